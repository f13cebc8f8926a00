import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secure_store';

/** A write as the log names it: the store, what was done, the key. */
export type StoreWrite = `${'pref' | 'secure'} ${'set' | 'remove' | 'clear'} ${string}`;

/** The error a browser raises when its store is full. */
export function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * Records, in order, every write to the preference store and the secure store, and can make
 * chosen writes fail as a full store does (nothing of them kept). `restore` puts both stores'
 * own methods back.
 */
export function recordStoreWrites() {
  const writes: StoreWrite[] = [];
  const failing = new Set<StoreWrite>();
  const restores: (() => void)[] = [];

  function wrap<T extends object, K extends keyof T>(
    target: T,
    method: K,
    name: (...args: never[]) => StoreWrite,
  ) {
    const original = target[method] as (...args: unknown[]) => Promise<unknown>;
    (target as Record<K, unknown>)[method] = async (...args: never[]) => {
      const write = name(...args);
      if (failing.has(write)) throw quotaExceeded();
      writes.push(write);
      return original.apply(target, args);
    };
    restores.push(() => {
      (target as Record<K, unknown>)[method] = original;
    });
  }

  wrap(AsyncStorage, 'setItem', (key: string) => `pref set ${key}`);
  wrap(AsyncStorage, 'removeItem', (key: string) => `pref remove ${key}`);
  wrap(AsyncStorage, 'clear', () => 'pref clear all');
  wrap(secureStore, 'setItem', (key: string) => `secure set ${key}`);
  wrap(secureStore, 'deleteItem', (key: string) => `secure remove ${key}`);

  return {
    writes,
    /** Makes every later `write` fail; several may be chosen. */
    failOn(...chosen: StoreWrite[]) {
      for (const write of chosen) failing.add(write);
    },
    restore() {
      for (const undo of restores.splice(0).reverse()) undo();
    },
  };
}
