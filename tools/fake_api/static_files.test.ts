/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { startFakeApi, type FakeApi } from './server';
import { chooseEncoding } from './static_files';

/**
 * Has 32 hex digits, the length the server looks for in a name before it lets the file be cached
 * for a year.
 */
const hash = '0123456789abcdef0123456789abcdef';
/**
 * The repeated text is 13 × 400 = 5200 characters, well above the 1024-byte floor for compressing,
 * and repetitive enough that the compressed body is sure to be shorter.
 */
const script = `var app = ${JSON.stringify('first screen '.repeat(400))};`;
/**
 * Keys are paths below the build root. The sizes fall on both sides of the 1024-byte floor: the
 * icon has 3 × 400 = 1200 bytes and is compressed, while metadata.json has 13 and goes out plain.
 */
const files: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html><body>${'<p>The splash.</p>'.repeat(80)}</body></html>`,
  [`_expo/static/js/web/index-${hash}.js`]: script,
  [`assets/images/logo.${hash}.png`]: '\x89PNG not really',
  'metadata.json': '{"version":0}',
  'favicon.ico': 'ico'.repeat(400),
};
const bundle = `/_expo/static/js/web/index-${hash}.js`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request as the browser sends it, with the body as it came over the wire. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((done, fail) => {
    // `api` is read at the time of the call, so this works only once `beforeAll` has started the
    // server. Node's `request` does not decompress, which lets the tests measure the encoded
    // bytes.
    const req = request(`${api.origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  // Read as Latin-1 to mirror how the files are written, so the logo's "\x89" byte compares equal;
  // UTF-8 would turn it into a replacement character.
  return answer.body.toString('latin1');
}

let root: string;
let api: FakeApi;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  for (const [name, content] of Object.entries(files)) {
    // Joining ".." to the file's path gives its parent folder; `recursive` also keeps a folder
    // that already exists from being an error.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), content, 'latin1');
  }
  // Has to run after the files above are written and before late.js is, since that file must have
  // no copy beside it.
  await precompress(root);
  // Written after the export's copies: sent compressed as it goes out.
  writeFileSync(join(root, '_expo/static/js/web/late.js'), script);
  api = await startFakeApi({ webRoot: root });
});

// The server closes before the folder goes, so no request is still reading from it.
afterAll(async () => {
  await api.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the encoding a browser accepts', () => {
  // Names the server cannot produce, such as zstd, are passed over. In "br;q=0, *" brotli is
  // refused by name while the star gives gzip a quality of 1, so gzip is chosen; "*;q=0" gives
  // both 0 and nothing is left.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the web build over HTTP', () => {
  const year = 'public, max-age=31536000, immutable';
  const js = 'text/javascript; charset=utf-8';
  const html = 'text/html; charset=utf-8';
  const late = '/_expo/static/js/web/late.js';
  const logo = `/assets/images/logo.${hash}.png`;
  const json = 'application/json; charset=utf-8';
  // Each row holds the path, Accept-Encoding, content type, expected encoding, cache rule and
  // plain content. late.js lies beside the bundle but has no hash in its name, so it is
  // revalidated; "/any/address" matches no file and gets index.html.
  it.each([
    [bundle, 'br', js, 'br', year, script],
    [bundle, 'gzip', js, 'gzip', year, script],
    [bundle, '', js, undefined, year, script],
    [late, 'br', js, 'br', 'no-cache', script],
    ['/', 'gzip, br', html, 'br', 'no-cache', files['index.html']],
    ['/any/address', 'gzip', html, 'gzip', 'no-cache', files['index.html']],
    [logo, 'br', 'image/png', undefined, year, files[logo.slice(1)]],
    // Too small to gain from compressing.
    ['/metadata.json', 'gzip', json, undefined, 'no-cache', files['metadata.json']],
    ['/favicon.ico', 'gzip', 'image/x-icon', 'gzip', 'no-cache', files['favicon.ico']],
  ])(
    '%s accepting %p: %s, encoded %p, %s',
    async (path, accept, type, encoding, cache, content) => {
      // An empty `accept` sends no Accept-Encoding header at all, not an empty one.
      const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe(cache);
      expect(decoded(answer)).toBe(content);
      // The export's copy goes out with its length; what is compressed as it goes, without.
      if (path === bundle) expect(answer.headers['content-length']).toBeDefined();
      if (answer.headers['content-length'] !== undefined) {
        // The length counts the bytes on the wire, so for the bundle's brotli copy it is the
        // compressed size.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      }
      if (encoding) {
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(answer.body.length).toBeLessThan(content.length);
      }
    },
  );

  it('answers 304 to a current copy, by its tag or its date, and 200 to any other', async () => {
    const first = await get(bundle, { 'Accept-Encoding': 'br' });
    // The tag ends in the encoding it was sent with, so the brotli tag is no match for a gzip
    // request, which gets a full 200 below. A "W/" prefix is ignored, and one match in a
    // comma-separated list is enough.
    const tag = String(first.headers.etag);
    const modified = String(first.headers['last-modified']);
    const cases: [Record<string, string>, number][] = [
      [{ 'Accept-Encoding': 'br', 'If-None-Match': tag }, 304],
      [{ 'Accept-Encoding': 'br', 'If-None-Match': `"other", W/${tag}` }, 304],
      [{ 'Accept-Encoding': 'gzip', 'If-None-Match': tag }, 200],
      [{ 'Accept-Encoding': 'br', 'If-None-Match': '"other"' }, 200],
      [{ 'Accept-Encoding': 'br', 'If-Modified-Since': modified }, 304],
      [{ 'Accept-Encoding': 'br', 'If-Modified-Since': 'Thu, 01 Jan 2015 00:00:00 GMT' }, 200],
      // A tag that does not match wins over a date that would.
      [{ 'Accept-Encoding': 'br', 'If-None-Match': '"other"', 'If-Modified-Since': modified }, 200],
    ];
    for (const [headers, status] of cases) {
      const answer = await get(bundle, headers);
      // The headers are compared along with the status so that a failure shows which case it was.
      expect({ headers, status: answer.status }).toEqual({ headers, status });
      if (status === 304) {
        expect(answer.body.length).toBe(0);
        expect(answer.headers.etag).toBe(tag);
        expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      }
    }
  });

  // Rewrites index.html in the shared folder, so tests that expect the original page have to run
  // before this one.
  it('sends a file changed since its tag again, and only headers to HEAD', async () => {
    const page = join(root, 'index.html');
    const newPage = `<!DOCTYPE html>${'<p>A new splash.</p>'.repeat(80)}`;
    const before = await get('/', { 'Accept-Encoding': 'gzip' });
    // A minute ahead makes the page clearly newer than its gzip copy. With equal times the server
    // would still send the old copy, because it accepts one that is not older than the file.
    const later = new Date(Date.now() + 60_000);
    writeFileSync(page, newPage);
    utimesSync(page, later, later);
    const after = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(before.headers.etag),
    });
    expect(after.status).toBe(200);
    // The export's gzip copy is older than the page now: the page itself goes out, compressed.
    expect(decoded(after)).toBe(newPage);
    // HEAD gets the headers a GET would, including the encoding, but the server ends the answer
    // before it opens the file.
    const head = await get(bundle, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  it('refuses an address outside the build and answers the API as before, uncompressed', async () => {
    // The encoded slash keeps the dots from being a path segment of their own, so URL parsing
    // leaves them in place. They become "../package.json" only when the server decodes the path,
    // which then lands beside the build folder.
    expect((await get('/%2e%2e%2fpackage.json')).status).toBe(403);
    // API answers do not go through the file sender, so they carry neither an encoding nor a cache
    // rule, even when the request accepts brotli.
    const answer = await get('/api/customer/AutoUpdate?version=1.0.0&ostype=android', {
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toMatchObject({ response: 'success' });
  });
});
