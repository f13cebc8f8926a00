/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The repository's own configuration, handed over as a value: Jest cannot load it by import.
const repositoryLint = (options: ESLint.Options = {}) =>
  new ESLint({
    cwd: `${__dirname}/..`,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require('../eslint.config.js'),
    ...options,
  });

const eslint = repositoryLint();

/**
 * Lints a one-line source as if it stood at filePath. The text comes from here, not from disk; the
 * path decides which parts of the configuration apply. Other rules may report on the snippet too,
 * hence the filter by rule id.
 */
async function consoleProblems(filePath: string): Promise<number> {
  const [result] = await eslint.lintText("console.log('hello');\n", { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-console').length;
}

/** The layer fences alone. */
const fences = repositoryLint({
  // With the other rules left out, fenceProblems can count every message. A snippet that does not
  // parse adds a message too, so an unexpected 1 may mean a syntax error.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/** What the fences find in a file of `filePath` holding `source`. */
async function fenceProblems(filePath: string, source: string): Promise<number> {
  const [result] = await fences.lintText(`${source}\n`, { filePath });
  return result.messages.length;
}

describe('the lint rules', () => {
  // Each row holds a label for the title, the path to lint and the number of no-console messages
  // expected there.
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

describe('the layer fences', () => {
  // Each row is a file, the one import placed in it and the expected count. Fences are tried
  // through the @ alias, relative paths, import() and require, since each form must be caught. The
  // rule passes over an import it cannot resolve, so a row expecting 1 needs its target to exist:
  // after a move or rename the count falls to 0.
  it.each([
    // The platform layers: libraries and one another only.
    ['src/platform/date_picker/index.web.ts', "import '@/shared/common/utils/navigation';", 1],
    ['src/platform/payment_channel/index.web.ts', "import '@/core/network/json';", 1],
    ['src/platform/install_referrer/index.web.ts', "import '@/ui/home/home_page';", 1],
    ['src/platform/crash_reporter/index.ts', "import '@/launcher/start_up';", 1],
    ['src/platform/date_picker/index.web.ts', "import '../../shared/common/res/config';", 1],
    ['src/platform/payment_channel/index.web.ts', "void import('@/shared/widget/state_view');", 1],
    ['src/platform/payment_channel/index.web.ts', "require('@/shared/widget/state_view');", 1],
    ['src/platform/payment_channel/sandbox.test.ts', "import '@/launcher/start_up';", 1],
    ['src/platform/date_picker/holder.test.ts', "import '@/shared/common/res/config';", 1],
    ['src/platform/payment_channel/index.web.ts', "import '../bloc/bloc';", 0],
    ['src/platform/bloc/react.tsx', "import 'react';", 0],
    // The shared layer: below it the platform layers only.
    ['src/shared/widget/network_image.tsx', "import '@/core/network/json';", 1],
    ['src/shared/common/utils/number_format.ts', "import '../../../core/network/json';", 1],
    ['src/shared/widget/lazy_page.tsx', "import '@/ui/mall';", 1],
    ['src/shared/widget/state_view.tsx', "import '@/launcher/zentavo_app';", 1],
    ['src/shared/widget/network_image.tsx', "import '@/platform/link_launcher';", 0],
    ['src/shared/widget/date_dialog_frame.tsx', "import '../common/res/color_palettes';", 0],
    ['src/shared/common/utils/logger.test.ts', "import '@/ui/home/payment/payment_rules';", 0],
    ['src/shared/common/utils/logger.test.ts', "import '@/launcher/start_up';", 1],
    // The core: neither the screens nor the launcher; its network side not the blocs.
    ['src/core/di/injection_container.ts', "import '@/launcher/start_up';", 1],
    ['src/core/bloc/logout/logout_bloc.ts', "import '@/ui/home/sign_out';", 1],
    ['src/core/repository/local/member_store.ts', "import '../../../ui/home/sign_out';", 1],
    ['src/core/network/api/dio_client.ts', "import '@/core/bloc/common/request_bloc';", 1],
    ['src/core/network/api/dio_client.ts', "import '../../bloc/common/request_bloc';", 1],
    ['src/core/network/api/dio_client.ts', "import '@/core/repository/local/sp_util';", 0],
    ['src/core/bloc/logout/logout_bloc.ts', "import '@/shared/common/utils/navigation';", 0],
    ['src/core/bloc/logout/logout_bloc.ts', "import '@/core/network/json';", 0],
    // The screens: everything but the launcher, which may import all.
    ['src/ui/home/home_page.tsx', "import '@/launcher/app_navigator';", 1],
    ['src/ui/home/home_page.tsx', "import '@/core/bloc/logout/logout_bloc';", 0],
    ['src/launcher/start_up.tsx', "import '@/ui/home/home_page';", 0],
  ])('%s: %s (%d)', async (file, source, problems) => {
    // The exact count matters: an import that two fences report at once gives 2 and fails.
    expect(await fenceProblems(file, source)).toBe(problems);
  });
});

/**
 * Walks the folder tree and returns the paths of its .ts and .tsx files, tests and .d.ts files
 * included. Anything else maps to an empty list, which flatMap drops.
 */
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
  // Works on the text alone, without parsing. The lookbehind skips a // that follows a colon, a
  // quote or a backslash, so the one in a web address is not taken for a comment. match gives null
  // when nothing is found, hence the empty list.
  return source.match(/\/\*[\s\S]*?\*\/|(?<![:"'`\\])\/\/.*$/gm) ?? [];
}

describe('the comments', () => {
  it('name the payment id and the payment component in our own words', () => {
    // Looks for words that begin with rzp or rzr in either case. Identifiers in the code itself
    // are not searched and may keep such names.
    const offending = sourceFiles(join(__dirname, '../src')).flatMap((file) =>
      commentsOf(readFileSync(file, 'utf8'))
        .filter((comment) => /\brz[pr]/i.test(comment))
        .map((comment) => `${file}: ${comment.trim()}`),
    );
    // Comparing with an empty list makes a failure print each file with its comment.
    expect(offending).toEqual([]);
  });
});
