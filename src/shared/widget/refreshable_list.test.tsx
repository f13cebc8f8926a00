/*
 * Tests the pull arithmetic apart from the list, then the list's refresh cycle. The tracker is
 * driven with plain numbers. The list is driven through its RefreshControl or its handle, with
 * promises the test settles itself, so the state during a refresh can be seen before it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import {
  PullTracker,
  pullThreshold,
  RefreshableList,
  type RefreshableListHandle,
} from './refreshable_list';

describe('PullTracker', () => {
  // Moves are pointer positions; the indicator follows at half the distance.
  it.each<[string, boolean, number[], number, boolean]>([
    ['a long pull from the top refreshes', true, [150], pullThreshold + 11, true],
    ['a pull just past the threshold refreshes', true, [128], pullThreshold, true],
    ['a short pull does not', true, [120], 60, false],
    ['a pull that goes back up does not', true, [200, 110], 55, false],
    ['an upward move is no pull', true, [-80], 0, false],
    ['a pull that starts below the top is no pull', false, [300], 0, false],
    ['the indicator stops at its limit', true, [600], 96, true],
  ])('%s', (_name, atTop, moves, offset, refreshes) => {
    // Each row starts at y = 0, so the offset is half the last position, held between 0 and 96:
    // 150 gives 75, which is 64 + 11, and 600 gives 96 rather than 300. The threshold itself
    // counts, so 128, giving 64, refreshes. Only the last move decides: 200 then 110 ends at 55,
    // below it.
    const tracker = new PullTracker();
    tracker.begin(0, atTop);
    let last = 0;
    for (const y of moves) last = tracker.move(y);
    expect(last).toBe(offset);
    expect(tracker.end()).toBe(refreshes);
  });

  it('forgets a gesture once it has ended', () => {
    const tracker = new PullTracker();
    tracker.begin(0, true);
    tracker.move(400);
    tracker.end();
    // Ending clears the start position, so a move without a new `begin` gives 0 and cannot ask for
    // a refresh.
    expect(tracker.move(400)).toBe(0);
    expect(tracker.end()).toBe(false);
  });
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are set
 * before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The list renders a RefreshControl only when the platform is not web, so these tests take the
 * native path; the lookup throws if there is none.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('RefreshableList', () => {
  it.each([
    ['a success', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('Unexpected error'))],
  ])('shows the indicator until the refresh ends in %s', async (_name, settle) => {
    const answer = deferred();
    const onRefresh = jest.fn(() => answer.promise);
    render(
      <RefreshableList onRefresh={onRefresh}>
        <Text>content</Text>
      </RefreshableList>,
    );
    expect(refreshing()).toBe(false);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);

    // The rejection is absorbed inside the list's `refresh`, so both rows end the same way.
    await act(async () => settle(answer));
    expect(refreshing()).toBe(false);
  });

  it('runs one refresh at a time, and refreshes from code', async () => {
    const answer = deferred();
    const onRefresh = jest.fn(() => answer.promise);
    const handle = createRef<RefreshableListHandle>();
    render(
      <RefreshableList
        ref={handle}
        onRefresh={onRefresh}
        data={[1, 2]}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The first call stores its promise before returning, so the second gets that same promise and
    // starts nothing.
    await act(async () => {
      void handle.current?.refresh();
      void handle.current?.refresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    expect(refreshing()).toBe(false);
    expect(screen.getByText('2')).toBeTruthy();
    // The list's own batched cell update must not land after the test has ended.
    screen.unmount();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with refreshOnFirstShow %p refreshes %p times when shown', async (first, times) => {
    // Returns undefined, which the list treats as a refresh that has already finished.
    const onRefresh = jest.fn();
    render(<RefreshableList onRefresh={onRefresh} refreshOnFirstShow={first} />);
    // The handler is called in a promise callback, not during render, so the queue must drain
    // before the calls are counted.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
