// Flat config: Expo's rules, Prettier for formatting, and a few house rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
