import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeJson, encodeJson } from '@/core/network/json';

type JsonMap = Record<string, unknown>;

/**
 * The app's preference store. `getInstance` reads the whole store into memory once; reads are
 * then synchronous. A write changes the memory copy only once the device has taken it, so a
 * failed write (a full store, say) rejects and leaves both as they were.
 * Flags are kept as "true"/"false", objects as their JSON text.
 */
export class SpUtil {
  private static singleton: SpUtil | undefined;
  private static prefs: Map<string, string> | undefined;
  private static opening: Promise<SpUtil> | undefined;

  private constructor() {}

  /** Opens the store once; concurrent first calls share the one opening. */
  static getInstance(): Promise<SpUtil> {
    if (SpUtil.singleton) return Promise.resolve(SpUtil.singleton);
    SpUtil.opening ??= SpUtil.open().finally(() => {
      SpUtil.opening = undefined;
    });
    return SpUtil.opening;
  }

  private static async open(): Promise<SpUtil> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const prefs = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) prefs.set(key, value);
    SpUtil.prefs = prefs;
    SpUtil.singleton = new SpUtil();
    return SpUtil.singleton;
  }

  /** The object stored under `key`, read by `convert`; absent when none is stored. */
  static getObj<T>(key: string, convert: (map: JsonMap) => T): T | undefined {
    const map = SpUtil.getObject(key);
    return map === undefined ? undefined : convert(map);
  }

  /**
   * The JSON object stored under `key`. Absent when nothing (or the empty text) is stored, and
   * also when the text is not a JSON object: a damaged entry reads as no entry.
   */
  static getObject(key: string): JsonMap | undefined {
    const text = SpUtil.prefs?.get(key);
    if (!text) return undefined;
    try {
      const value = decodeJson(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as JsonMap)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores a record (through its writer) or a map as JSON text. */
  static putObject(key: string, value: unknown): Promise<void> | undefined {
    return SpUtil.put(key, encodeJson(value));
  }

  /** The text stored under `key`, as it is kept. */
  static getString(key: string): string | undefined {
    return SpUtil.prefs?.get(key);
  }

  static putString(key: string, value: string): Promise<void> | undefined {
    return SpUtil.put(key, value);
  }

  static getBool(key: string): boolean {
    return SpUtil.prefs?.get(key) === 'true';
  }

  static putBool(key: string, value: boolean): Promise<void> | undefined {
    return SpUtil.put(key, value ? 'true' : 'false');
  }

  static remove(key: string): Promise<void> | undefined {
    const prefs = SpUtil.prefs;
    if (!prefs) return undefined;
    return AsyncStorage.removeItem(key).then(() => {
      prefs.delete(key);
    });
  }

  /** Removes every key of the store. */
  static clear(): Promise<void> | undefined {
    const prefs = SpUtil.prefs;
    if (!prefs) return undefined;
    return AsyncStorage.clear().then(() => prefs.clear());
  }

  private static put(key: string, text: string): Promise<void> | undefined {
    const prefs = SpUtil.prefs;
    if (!prefs) return undefined;
    return AsyncStorage.setItem(key, text).then(() => {
      prefs.set(key, text);
    });
  }

  /** Forgets the opened store (tests only). */
  static resetForTests(): void {
    SpUtil.singleton = undefined;
    SpUtil.prefs = undefined;
    SpUtil.opening = undefined;
  }
}
