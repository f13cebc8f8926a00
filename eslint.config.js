// Flat config: Expo's rules, Prettier for formatting, and a few house rules.
/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layers, lowest first: platform, shared, core, ui, launcher. Each imports only libraries,
 * itself and the layers below it; the network side of core knows nothing of the blocs. Checked
 * on resolved paths, so `@/` addresses, relative ones, `import()` and `require` all count.
 */
const layerFences = [
  {
    target: './src/platform',
    from: ['./src/shared', './src/core', './src/ui', './src/launcher'],
    message: 'The platform layers import only libraries and one another.',
  },
  {
    target: './src/shared',
    from: ['./src/core', './src/ui', './src/launcher'],
    message: 'The shared layer imports only libraries, the platform layers and itself.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/launcher'],
    message: 'The core imports neither the screens nor the launcher.',
  },
  {
    target: './src/core/network',
    from: ['./src/core/bloc'],
    message: 'The network side of the core knows nothing of the blocs.',
  },
  {
    target: './src/ui',
    from: ['./src/launcher'],
    message: 'The screens do not import the launcher.',
  },
];

/**
 * Tests that check a piece together with higher layers around it, and the layers each may
 * import for that; every other fence holds for them as for any file.
 */
const testsAcrossLayers = {
  // The mask table against every record and payment argument the app sends.
  'src/shared/common/utils/logger.test.ts': ['./src/core', './src/ui'],
  // The progress dialog as a route of the app's own navigator.
  'src/shared/widget/progress_dialog.test.tsx': ['./src/launcher'],
  // The sandbox's answers as the payment page's own rules read them.
  'src/platform/payment_channel/sandbox.test.ts': ['./src/ui'],
};

/** The fence rule, with the layers in `allowed` open. */
function layerFenceRule(allowed = []) {
  const zones = layerFences
    .map((zone) => ({ ...zone, from: zone.from.filter((layer) => !allowed.includes(layer)) }))
    .filter((zone) => zone.from.length > 0);
  return ['error', { basePath: __dirname, zones }];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-prod/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Playwright fixtures hand their value to a callback named `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // `@/` addresses resolve as the compiler resolves them, for the layer fences and the cycles.
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      'import/no-cycle': 'error',
      // Only the logger and the crash reporter write to the console.
      'no-console': 'error',
    },
  },
  {
    // The app's size comes from one place, which in a wide browser window is the centred
    // column's, not the window's.
    files: ['src/**'],
    ignores: ['src/shared/common/utils/app_dimensions.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                "Read the app's size with useAppDimensions (shared/common/utils/app_dimensions).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': layerFenceRule() },
  },
  ...Object.entries(testsAcrossLayers).map(([file, allowed]) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': layerFenceRule(allowed) },
  })),
  {
    files: [
      'src/shared/common/utils/logger.ts',
      'src/platform/crash_reporter/index.ts',
      // Command-line tools of the repository, not the app.
      'tools/**',
      '*.config.{js,ts}',
    ],
    rules: { 'no-console': 'off' },
  },
]);
