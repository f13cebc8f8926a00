/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device keychain is not there under Node: tests keep secrets in memory, as the browser does.
jest.mock('@/platform/secure_store', () => require('./src/platform/secure_store/index.web'));
