/*
 * Exercises waiting for a bloc's outcome, first through `nextOutcome` alone and then through the
 * hook that ties the wait to a mounted page. Counter turns each event into a state of the same
 * number, so a test decides which states arrive by the numbers it adds. Waits end in one of three
 * ways here: a matching state, a timeout or an abort, the last two giving undefined.
 */
import { act, render } from '@testing-library/react-native';

import { Bloc } from './bloc';
import { nextOutcome, useOutcomeOf, type OutcomeOf } from './outcome';

class SetTo {
  constructor(readonly to: number) {}
}

class Counter extends Bloc<SetTo, number> {
  constructor() {
    super(0);
    this.on(SetTo, (e, emit) => emit(e.to));
  }
}

describe('nextOutcome', () => {
  it('resolves with the first state after the call that is an outcome', async () => {
    const bloc = new Counter();
    const outcome = nextOutcome(bloc, (s) => s > 1);
    // The wait has subscribed by now. 1 fails the test `s > 1`, 5 ends the wait and unsubscribes
    // it, so 7 comes too late to matter.
    bloc.add(new SetTo(1));
    bloc.add(new SetTo(5));
    bloc.add(new SetTo(7));
    await expect(outcome).resolves.toBe(5);
  });

  it('adds its event only once it listens', async () => {
    await expect(nextOutcome(new Counter(), (s) => s === 3, { event: new SetTo(3) })).resolves.toBe(
      3,
    );
  });

  it("ends with its event's outcome even when that equals the state before it", async () => {
    const bloc = new Counter();
    await nextOutcome(bloc, (s) => s === 3, { event: new SetTo(3) });
    // A second 3 is not delivered to listeners, yet it is this event's outcome.
    await expect(nextOutcome(bloc, (s) => s === 3, { event: new SetTo(3) })).resolves.toBe(3);
    // A handler that ends in no outcome leaves the wait to the states that follow.
    const later = nextOutcome(bloc, (s) => s > 5, { event: new SetTo(3) });
    // The event 3 repeats the current state, so listeners hear nothing, and its emitted list [3]
    // holds no value above 5. The wait therefore stays subscribed until this 8 is delivered.
    bloc.add(new SetTo(8));
    await expect(later).resolves.toBe(8);
  });

  it('gives up after its time, or when its signal aborts', async () => {
    // Fake timers must be installed before the call, since `nextOutcome` sets its timeout at once.
    // The predicate accepts any state, yet the initial 0 does not count, as only emitted states
    // are offered.
    jest.useFakeTimers();
    const timed = nextOutcome(new Counter(), () => true, { giveUpMs: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(timed).resolves.toBeUndefined();
    jest.useRealTimers();

    const controller = new AbortController();
    const bloc = new Counter();
    const aborted = nextOutcome(bloc, () => true, { signal: controller.signal });
    // Aborting unsubscribes synchronously, while the event added next is handled in a later
    // microtask, so 4 cannot reach a wait that would have accepted it.
    controller.abort();
    bloc.add(new SetTo(4));
    await expect(aborted).resolves.toBeUndefined();
  });
});

describe('useOutcomeOf', () => {
  let outcomeOf: OutcomeOf | undefined;
  function Page() {
    outcomeOf = useOutcomeOf();
    return null;
  }

  it('reacts to the outcome while the page is open, and to nothing once it has closed', async () => {
    const bloc = new Counter();
    const react = jest.fn();
    const page = render(<Page />);
    await act(async () => {
      await expect(outcomeOf!(bloc, new SetTo(2), (s) => s === 2, react)).resolves.toBe(2);
    });
    expect(react).toHaveBeenCalledWith(2);

    // The event sets 9 but the wait asks for 10, so it is still open when unmounting aborts the
    // page's signal.
    const late = outcomeOf!(bloc, new SetTo(9), (s) => s === 10, react);
    page.unmount();
    bloc.add(new SetTo(10));
    await expect(late).resolves.toBeUndefined();
    expect(react).toHaveBeenCalledTimes(1);
  });
});
