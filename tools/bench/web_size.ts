/**
 * Sizes of the release web build: every script index.html loads before the first screen, raw
 * and gzipped, and the largest bundles that load on first use, with the folders they hold.
 * Prints figures; the budget itself is checked by the test run (e2e/release_build.e2e.ts).
 * Run with `npm run bench:web`, which exports the release build first.
 */
import { FIRST_LOAD_BUDGET, readWebBuild, total, type WebBundle } from './web_bundles';

const root = process.argv[2] ?? 'dist-prod';
const shownLazy = Number(process.env.LAZY ?? 10);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const line = (bundle: WebBundle) =>
  `${kb(bundle.raw)} ${kb(bundle.gzipped)}  ${bundle.path}` +
  (bundle.holds?.length ? `\n${' '.repeat(24)}${bundle.holds.join(', ')}` : '');

const build = readWebBuild(root);
console.log(`Release web build in ${root}\n`);
console.log('First load (every script index.html loads before the first screen):');
console.log(`${'raw'.padStart(10)} ${'gzipped'.padStart(10)}`);
for (const bundle of build.firstLoad) console.log(line(bundle));
const gzipped = total(build.firstLoad, 'gzipped');
console.log(`${kb(total(build.firstLoad, 'raw'))} ${kb(gzipped)}  in all`);
console.log(
  `budget ${kb(FIRST_LOAD_BUDGET).trim()} gzipped: ${gzipped <= FIRST_LOAD_BUDGET ? 'within' : 'OVER'}`,
);
console.log(`\nLargest of ${build.lazy.length} bundles loaded on first use:`);
for (const bundle of build.lazy.slice(0, shownLazy)) console.log(line(bundle));
