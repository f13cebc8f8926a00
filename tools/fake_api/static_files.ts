import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline, type Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The kinds worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Files the export names by their content's hash ("index-<32 hex>.js", "logo.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Below this size compressing gains too little to be worth it. */
const SMALLEST_COMPRESSED = 1024;

export function isCompressible(file: string, size: number): boolean {
  return size >= SMALLEST_COMPRESSED && COMPRESSIBLE.has(extname(file).toLowerCase());
}

export type Encoding = 'br' | 'gzip';

/** The suffix of the copies `precompress` writes beside a file. */
export const encodedSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send, from the request's Accept-Encoding: brotli before gzip, each unless its
 * quality is 0 ("*" stands for any encoding not named).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const quality = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isNaN(value) ? 0 : value);
  }
  const accepted = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(accepted);
}

/** A file's validator, changed whenever its size or time of change does. */
function entityTag(stats: Stats, encoding: Encoding | undefined): string {
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the browser's copy is still this one: If-None-Match first, else If-Modified-Since. */
function isFresh(req: IncomingMessage, tag: string, stats: Stats): boolean {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    const bare = (t: string) => t.trim().replace(/^W\//, '');
    return noneMatch.split(',').some((t) => t.trim() === '*' || bare(t) === bare(tag));
  }
  const modifiedSince = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(modifiedSince) && Math.floor(stats.mtimeMs / 1000) * 1000 <= modifiedSince;
}

function compressor(encoding: Encoding): Transform {
  return encoding === 'br'
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : createGzip();
}

/**
 * Sends one file of the web build: compressed as the browser accepts (the copy written at
 * export when there is one, else compressed while sent), hashed files cached for a year,
 * everything else revalidated on every use, and 304 when the browser's copy is current.
 */
export function sendFile(file: string, req: IncomingMessage, res: ServerResponse): void {
  const stats = statSync(file);
  const extension = extname(file).toLowerCase();
  const compressible = isCompressible(file, stats.size);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const tag = entityTag(stats, encoding);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
    'Last-Modified': stats.mtime.toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (isFresh(req, tag, stats)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }

  // The copy written at export, when it is there and not older than the file.
  const copy = encoding && file + encodedSuffix[encoding];
  const copyStats = copy && existsSync(copy) ? statSync(copy) : undefined;
  const sent = copy && copyStats && copyStats.mtimeMs >= stats.mtimeMs ? copy : file;
  const compressAsSent = encoding !== undefined && sent === file;
  if (encoding) headers['Content-Encoding'] = encoding;
  if (!compressAsSent) headers['Content-Length'] = String(statSync(sent).size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const source = createReadStream(sent);
  const done = (error: Error | null) => {
    if (error) res.destroy(error);
  };
  if (compressAsSent) pipeline(source, compressor(encoding), res, done);
  else pipeline(source, res, done);
}

/**
 * Sends the web build's file at this address, or index.html for any other address (the app
 * navigates in the page); 403 for an address outside the build.
 */
export function serveWebBuild(
  root: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  let file = normalize(join(root, decodeURIComponent(path)));
  if (file !== root && !file.startsWith(root + sep)) return plain(res, 403, 'forbidden');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return plain(res, 404, 'the web build is missing: npm run export');
  sendFile(file, req, res);
}

function plain(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ message }));
}
