/** The platform's layer of one facility, or the one a test put in its place. */
export function layerHolder<T>(platform: T) {
  let current = platform;
  return {
    current: (): T => current,
    /** Puts a layer in place of the platform's; `undefined` puts the platform's back. */
    setForTests(layer: T | undefined): void {
      current = layer ?? platform;
    },
  };
}
