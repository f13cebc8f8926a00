/**
 * Loads modules afresh with the build flavour set to `flavor` (undefined: the release build,
 * which sets none), as the bundler inlines the flavour into each build.
 */
export async function loadAsFlavor<T>(
  flavor: string | undefined,
  load: () => Promise<T>,
): Promise<T> {
  const before = process.env.EXPO_PUBLIC_FLAVOR;
  if (flavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = flavor;
  try {
    let loaded: { value: T } | undefined;
    await jest.isolateModulesAsync(async () => {
      loaded = { value: await load() };
    });
    return loaded!.value;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
    else process.env.EXPO_PUBLIC_FLAVOR = before;
  }
}
