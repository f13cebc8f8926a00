/*
 * Checks through the accessibility roles that only the resting page of the carousel can be
 * reached, with several pages and with one. Fake timers drive the turns, and the layout event is
 * sent by hand because the carousel draws no page until it has a width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AutoCarousel, carouselIntervalMs, carouselTurnMs } from './auto_carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawCarousel(items: string[]) {
  const onPageChange = jest.fn();
  render(
    <AutoCarousel
      items={items}
      onPageChange={onPageChange}
      testID="carousel"
      renderPage={(item) => <Pressable role="link" testID={item} />}
    />,
  );
  // Called as is: the frame's swipe handler keeps the test library's events off it.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } } };
  act(() => screen.getByTestId('carousel').props.onLayout(layout));
  return onPageChange;
}

/** The pages that assistive technology reaches. */
const readable = () => screen.queryAllByRole('link').map((page) => page.props.testID);

/**
 * One interval plus one turn is 4800 ms, so each call ends with the pages at rest. Four calls
 * reach 19,200 ms, with turns begun at 4000, 8000, 12,000 and 16,000.
 */
const turn = () => act(() => jest.advanceTimersByTime(carouselIntervalMs + carouselTurnMs));

describe('AutoCarousel', () => {
  test('only the page at rest is read out, as the pages turn round, the copy of the first never', () => {
    const onPageChange = drawCarousel(['A', 'B', 'C']);
    expect(readable()).toEqual(['A']);
    expect(screen.queryAllByRole('link', { includeHiddenElements: true })).toHaveLength(4);

    const shown = [];
    for (let i = 0; i < 4; i++) {
      turn();
      shown.push(readable());
    }
    expect(shown).toEqual([['B'], ['C'], ['A'], ['B']]);
    // Page 0 is reported once, as the strip nears its copy at position 3; the jump back to
    // position 0 keeps the same page.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 0, 1]);
  });

  test('a single page stands, read out', () => {
    drawCarousel(['A']);
    turn();
    expect(readable()).toEqual(['A']);
    expect(screen.queryAllByRole('link', { includeHiddenElements: true })).toHaveLength(1);
  });
});
