/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an exported
 * web build, at the strongest settings, so the server sends them without compressing on each
 * request. Run after the export: `tsx tools/fake_api/precompress.ts dist`.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { encodedSuffix, isCompressible } from './static_files';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

export async function precompress(folder: string): Promise<number> {
  const files = await filesUnder(folder);
  let count = 0;
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      if (!isCompressible(file, content.length)) return;
      count += 1;
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await writeFile(file + encodedSuffix.br, br);
      await writeFile(file + encodedSuffix.gzip, gz);
    }),
  );
  return count;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('Name the exported folder: precompress.ts dist');
  void precompress(folder).then((count) => console.log(`Compressed ${count} files of ${folder}`));
}
