import { Repository } from './repository';

/**
 * A repository that stands in for one still arriving: every call waits for `load`'s repository,
 * then goes to it with its arguments. Loading starts at once; when it fails, the calls waiting
 * fail with its error and the next call loads again.
 *
 * The app's API chain (HTTP client, API service and the records it reads) arrives this way in
 * a bundle of its own, fetched while the first screen shows instead of before it.
 */
export function deferredRepository(load: () => Promise<Repository>): Repository {
  let loading: Promise<Repository> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  loaded().catch(() => undefined);

  const standIn = Object.create(Repository.prototype) as Repository;
  return new Proxy(standIn, {
    get(target, name, receiver) {
      // Not a call: what every object has, and "then", so the stand-in never passes for a promise.
      if (typeof name === 'symbol' || name === 'then' || name in Object.prototype) {
        return Reflect.get(target, name, receiver);
      }
      return (...args: unknown[]) =>
        loaded().then((repository) =>
          (repository as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args),
        );
    },
  });
}
