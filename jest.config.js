/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

const babelJest = '\\.[jt]sx?$';
const [transformer, options] = preset.transform[babelJest];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [babelJest]: [
      transformer,
      { ...options, plugins: [require.resolve('./tools/jest/dynamic_import.js')] },
    ],
  },
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/tools/jest/console_guard.js'],
  // A first render can take seconds while every worker is still transforming modules.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|mime|lossless-json))',
  ],
};
