/** @jest-environment node */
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
