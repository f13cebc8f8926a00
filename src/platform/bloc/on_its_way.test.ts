/*
 * Checks that OnItsWay lets one run of an action through at a time, frees the action when its work
 * resolves or rejects, and tracks each key by itself. The tests choose the moment of settling
 * through `held`, whose promise stays pending until a test calls its `resolve` or `reject`.
 */
import { OnItsWay } from './on_its_way';

/** A piece of work that ends when the test says so. */
function held<T>() {
  // The promise executor runs synchronously, so this is assigned before the return below, which is
  // why the `!` there holds.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('OnItsWay', () => {
  it('runs nothing while the action is on its way, and is free once its work settles', async () => {
    const actions = new OnItsWay();
    const first = held<string>();
    const work = jest.fn(() => first.promise);

    const started = actions.run(work);
    // `run` marks its key before its first await, so these calls, made in the same tick, already
    // find it taken and resolve with undefined.
    const hurried = [actions.run(work), actions.run(work)];
    expect(work).toHaveBeenCalledTimes(1);
    expect(actions.has()).toBe(true);
    await expect(Promise.all(hurried)).resolves.toEqual([undefined, undefined]);

    first.resolve('answered');
    await expect(started).resolves.toBe('answered');
    expect(actions.has()).toBe(false);
    await expect(actions.run(() => 'again')).resolves.toBe('again');
  });

  it('is free again after work that failed, and passes the failure on', async () => {
    const actions = new OnItsWay();
    const failing = held<void>();
    const started = actions.run(() => failing.promise);
    failing.reject(new Error('refused'));
    await expect(started).rejects.toThrow('refused');
    expect(actions.has()).toBe(false);
  });

  it('keeps the actions of different keys apart', async () => {
    const actions = new OnItsWay();
    const one = held<void>();
    const sent: number[] = [];
    const cancel = (id: number) =>
      actions.run(() => {
        sent.push(id);
        return one.promise;
      }, id);

    void cancel(1);
    void cancel(2);
    void cancel(1);
    // The second cancel of 1 never ran its work. `has()` without a key looks up the default key,
    // which nothing here started.
    expect(sent).toEqual([1, 2]);
    expect([actions.has(1), actions.has(2), actions.has()]).toEqual([true, true, false]);
    one.resolve();
    await one.promise;
    await Promise.resolve();
    expect(actions.has(1)).toBe(false);
  });
});
