import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

/** One script of an exported web build, with its size as stored and as gzip sends it. */
export interface WebBundle {
  /** The address index.html or the bundle loader asks for. */
  path: string;
  raw: number;
  gzipped: number;
  /** The app's folders the bundle holds code of, when the export wrote source maps. */
  holds?: string[];
}

export interface WebBuild {
  /** Every script index.html loads before the first screen, in its order. */
  firstLoad: WebBundle[];
  /** The bundles fetched on first use, largest first. */
  lazy: WebBundle[];
}

const SCRIPTS = '_expo/static/js/web';

/** The gzipped size at the strongest setting, as the server's gzip copies are written. */
const gzippedSize = (content: Buffer) =>
  gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length;

/** The screen folders (src/ui/...) a bundle's source map names, else its other app folders. */
function foldersHeld(file: string): string[] | undefined {
  if (!existsSync(`${file}.map`)) return undefined;
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  const folders = new Set<string>();
  for (const source of sources) {
    const at = source.lastIndexOf('/src/');
    if (at >= 0 && !source.includes('node_modules')) {
      folders.add(source.slice(at + 1, source.lastIndexOf('/')));
    }
  }
  const screens = [...folders].filter((folder) => folder.startsWith('src/ui/'));
  const others = new Set([...folders].map((folder) => folder.split('/').slice(0, 3).join('/')));
  return (screens.length ? screens : [...others]).sort();
}

function measure(root: string, path: string, named: boolean): WebBundle {
  const file = join(root, path);
  const content = readFileSync(file);
  const holds = named ? foldersHeld(file) : undefined;
  return { path, raw: content.length, gzipped: gzippedSize(content), holds };
}

/** Reads an exported web build: what loads first (from index.html's script tags) and the rest. */
export function readWebBuild(root: string): WebBuild {
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const firstPaths = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]);
  const all = readdirSync(join(root, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);
  return {
    firstLoad: firstPaths.map((path) => measure(root, path, false)),
    lazy: all
      .filter((path) => !firstPaths.includes(path))
      .map((path) => measure(root, path, true))
      .sort((a, b) => b.gzipped - a.gzipped),
  };
}

export const total = (bundles: WebBundle[], size: 'raw' | 'gzipped') =>
  bundles.reduce((sum, bundle) => sum + bundle[size], 0);

/** The first-load budget of the release build, gzipped. */
export const FIRST_LOAD_BUDGET = 300 * 1024;
