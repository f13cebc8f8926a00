/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The repository's own configuration, handed over as a value: Jest cannot load it by import.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

async function consoleProblems(filePath: string): Promise<number> {
  const [result] = await eslint.lintText("console.log('hello');\n", { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-console').length;
}

describe('the lint rules', () => {
  it.each([
    ['a screen', 'src/ui/splash/splash_page.tsx', 1],
    ['a shared helper', 'src/shared/common/utils/app_signature_manager.ts', 1],
    ['the bloc library', 'src/platform/bloc/bloc.ts', 1],
    ['the logger', 'src/shared/common/utils/logger.ts', 0],
    ['the crash reporter', 'src/platform/crash_reporter/index.ts', 0],
  ])('let only the logger and the crash reporter write to the console: %s', async (_n, file, n) => {
    expect(await consoleProblems(file)).toBe(n);
  });
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The text of every comment of a file: line comments and block comments. */
function commentsOf(source: string): string[] {
  return source.match(/\/\*[\s\S]*?\*\/|(?<![:"'`\\])\/\/.*$/gm) ?? [];
}

describe('the comments', () => {
  it('name the payment id and the payment component in our own words', () => {
    const offending = sourceFiles(join(__dirname, '../src')).flatMap((file) =>
      commentsOf(readFileSync(file, 'utf8'))
        .filter((comment) => /\brz[pr]/i.test(comment))
        .map((comment) => `${file}: ${comment.trim()}`),
    );
    expect(offending).toEqual([]);
  });
});
