import { deferredRepository } from './deferred_repository';
import { Repository } from './repository';

/** A repository whose one call answers with what it was given, and counts its loads. */
function loader(failures: number) {
  const loads = { count: 0 };
  const real = { getProfile: jest.fn(async (memberId: number) => `profile ${memberId}`) };
  const load = jest.fn(async () => {
    loads.count += 1;
    // With `failures` at 1, the first load counts 1 and throws, and the second counts 2 and
    // succeeds.
    if (loads.count <= failures) throw new Error('bundle did not arrive');
    return real as unknown as Repository;
  });
  return { load, real };
}

describe('deferredRepository', () => {
  it('starts loading at once and sends every call, with its arguments, to the one it loaded', async () => {
    const { load, real } = loader(0);
    const repository = deferredRepository(load);
    // Checked before any call, so it proves that loading starts unasked.
    expect(load).toHaveBeenCalledTimes(1);
    await expect(
      Promise.all([repository.getProfile(7), repository.getProfile(8)]),
    ).resolves.toEqual(['profile 7', 'profile 8']);
    expect(real.getProfile.mock.calls).toEqual([[7], [8]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting on a failed load, and loads again for the next call', async () => {
    // The first call waits on the load begun at once, which fails; the next call loads anew.
    const { load } = loader(1);
    const repository = deferredRepository(load);
    await expect(repository.getProfile(7)).rejects.toThrow('bundle did not arrive');
    await expect(repository.getProfile(7)).resolves.toBe('profile 7');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is a repository and never passes for a promise', async () => {
    const repository = deferredRepository(loader(0).load);
    expect(repository).toBeInstanceOf(Repository);
    expect((repository as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(repository)).resolves.toBe(repository);
  });
});
