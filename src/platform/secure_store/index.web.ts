import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no safe place for secrets: they live in this page's memory only.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
