/*
 * Checks the event queue of Bloc and the value equality it relies on to drop repeated states.
 * Small event and state classes feed a Recorder, whose trace shows when handlers start and finish,
 * while subscribers collect the states delivered. The tests run on real timers, so they wait
 * either for the promise of an add or for a fixed pause.
 */
import { Bloc, setBlocErrorSink, UnhandledEventError } from './bloc';
import { Equatable, valueEquals } from './equatable';

class Step extends Equatable {
  constructor(
    readonly label: string,
    readonly delayMs = 0,
  ) {
    super();
  }
}
class Reset extends Equatable {}
class Unhandled extends Equatable {}

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  /**
   * Equality goes by this list, so two counts with the same value are equal and the second is not
   * delivered.
   */
  override get props() {
    return [this.value];
  }
}

/** Records the order in which handlers start and finish. */
class Recorder extends Bloc<Step | Reset | Unhandled, Count> {
  readonly trace: string[] = [];
  constructor() {
    super(new Count(0));
    // The start is noted before the wait and the end after the emit, so overlapping handlers would
    // show as "start b" ahead of "end a". The new count is taken from the state after the wait.
    this.on(Step, async (event, emit) => {
      this.trace.push(`start ${event.label}`);
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit(new Count(this.state.value + 1));
      this.trace.push(`end ${event.label}`);
    });
    this.on(Reset, (_event, emit) => emit(new Count(0)));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 30));

describe('Bloc', () => {
  it('handles events one at a time, in arrival order, even when handlers wait', async () => {
    const bloc = new Recorder();
    bloc.add(new Step('a', 20));
    bloc.add(new Step('b', 0));
    bloc.add(new Step('c', 5));
    // The three delays add up to 25 ms, too close to a single 30 ms pause, hence two.
    await settle();
    await settle();
    expect(bloc.trace).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(bloc.state).toEqual(new Count(3));
  });

  it('does not deliver a state equal to the current one', async () => {
    const bloc = new Recorder();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Reset()); // equal to the initial state
    bloc.add(new Step('a'));
    bloc.add(new Reset());
    // Awaiting the last add is enough, since events are handled in order. The states run 0, 1, 0,
    // 0 from an initial 0, and only the 1 and the 0 after it are changes.
    await bloc.add(new Reset());
    expect(seen).toEqual([1, 0]);
  });

  it('gives a listener only the states emitted after it subscribed', async () => {
    const bloc = new Recorder();
    bloc.add(new Step('a'));
    await settle();
    const seen: number[] = [];
    const off = bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new Step('b'));
    await settle();
    off();
    bloc.add(new Step('c'));
    await settle();
    // Step a made the state 1 before the subscription and c made it 3 after it ended, so only the
    // 2 from b is seen.
    expect(seen).toEqual([2]);
    expect(bloc.state.value).toBe(3);
  });

  it('reports an event without a handler to the error sink and goes on; ignores all after close', async () => {
    const errors: unknown[] = [];
    // The sink is shared by all blocs and stays set after the test, so a test that counts errors
    // installs its own.
    setBlocErrorSink((e: unknown) => errors.push(e));
    const bloc = new Recorder();
    await bloc.add(new Unhandled());
    bloc.add(new Step('a'));
    await settle();
    expect(errors).toEqual([new UnhandledEventError(bloc, new Unhandled())]);
    expect(String(errors[0])).toBe('UnhandledEventError: Recorder has no handler for Unhandled');
    bloc.close();
    bloc.add(new Step('b'));
    await settle();
    expect(bloc.state.value).toBe(1);
    expect(bloc.isClosed).toBe(true);
  });

  it('settles each add once its event is handled, even when nothing new is delivered', async () => {
    const bloc = new Recorder();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    const order: string[] = [];
    const slow = bloc.add(new Step('a', 20)).then(() => order.push('a'));
    const equal = bloc.add(new Reset()).then(() => order.push('reset'));
    const repeated = bloc.add(new Reset());
    const again = repeated.then(() => order.push('reset again'));
    // Step a waits 20 ms while the resets need no wait, so this order holds only if an add settles
    // after the events queued before it.
    await Promise.all([slow, equal, again]);
    expect(order).toEqual(['a', 'reset', 'reset again']);
    expect(seen).toEqual([1, 0]);
    // The second reset delivered nothing, yet its add holds the state its handler emitted.
    expect((await repeated).map((s) => s.value)).toEqual([0]);

    const queued = bloc.add(new Step('b', 50));
    const dropped = bloc.add(new Step('c'));
    // Closes while b is still waiting and c is queued behind it. Both promises must settle all the
    // same, or a caller awaiting them would hang; an add after closing resolves to an empty list.
    bloc.close();
    await expect(Promise.all([queued, dropped])).resolves.toBeDefined();
    await expect(bloc.add(new Step('d'))).resolves.toEqual([]);
  });

  it('goes on with the next event after a handler throws', async () => {
    class Boom extends Equatable {}
    const errors: unknown[] = [];
    setBlocErrorSink((e: unknown) => errors.push(e));
    class Fragile extends Bloc<Boom | Step, Count> {
      constructor() {
        super(new Count(0));
        // Throws synchronously, before any emit; the error reaches the sink once and the queued
        // Step still sets the state to 7.
        this.on(Boom, () => {
          throw new Error('boom');
        });
        this.on(Step, (_e, emit) => emit(new Count(7)));
      }
    }
    const bloc = new Fragile();
    bloc.add(new Boom());
    bloc.add(new Step('after'));
    await settle();
    expect(errors).toHaveLength(1);
    expect(bloc.state.value).toBe(7);
  });
});

describe('valueEquals', () => {
  // Covers nested values and the edge cases: a missing key differs from one set to undefined, NaN
  // equals itself unlike with ===, and null is not undefined.
  it.each([
    [new Count(1), new Count(1), true],
    [new Count(1), new Count(2), false],
    [new Step('a'), new Reset(), false],
    [[1, new Count(2)], [1, new Count(2)], true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [Number.NaN, Number.NaN, true],
    [null, undefined, false],
  ])('%p ~ %p is %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('gives an Equatable its class name as text form', () => {
    expect(String(new Count(3))).toBe('Count');
  });
});
