import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The platform keychain takes keys of letters, digits, ".", "-" and "_" only; any other
 * character is written as "_" and its code, so the app's own key names can be kept as they are.
 */
export function keychainKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(keychainKey(key)),
  setItem: (key, value) => setItemAsync(keychainKey(key), value),
  deleteItem: (key) => deleteItemAsync(keychainKey(key)),
};
