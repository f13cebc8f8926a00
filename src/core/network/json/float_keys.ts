/**
 * Which numbers of a decoded or written JSON container are floating values.
 *
 * A JS number cannot tell 7 from 7.0. The decoder marks the keys (or array indices) of a
 * container whose literal had a fraction or exponent but a whole value, and a record's writer
 * marks the keys of its number fields; the reader refuses such a value for an integer field and
 * the encoder writes it with a fraction. Containers without marks hold only plain numbers.
 */
const floatKeys = new WeakMap<object, ReadonlySet<string | number>>();

export function setFloatKeys(container: object, keys: ReadonlySet<string | number>): void {
  if (keys.size > 0) floatKeys.set(container, keys);
}

export function floatKeysOf(container: object): ReadonlySet<string | number> | undefined {
  return floatKeys.get(container);
}

export function isFloatKey(container: object, key: string | number): boolean {
  const keys = floatKeys.get(container);
  return keys !== undefined && keys.has(key);
}
