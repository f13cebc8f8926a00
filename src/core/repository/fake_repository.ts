import type { Repository } from './repository';

/**
 * A repository for tests: the given operations, and every other one failing loudly, so a
 * test never reaches the network by accident.
 */
export function fakeRepository(operations: Partial<Repository>): Repository {
  return new Proxy(operations as Repository, {
    get(target, name) {
      const operation = Reflect.get(target, name);
      if (operation !== undefined || typeof name !== 'string') return operation;
      return () => {
        throw new Error(`The test repository has no ${name}`);
      };
    },
  });
}
