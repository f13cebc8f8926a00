/*
 * Checks where the open list is placed and how far it is scrolled, using plain numbers without
 * drawing anything.
 */
import { menuPlacement } from './drop_down';

// Rows are 48 high in a list of at most 320 with 8 above and below: six and a third rows show.
describe('menuPlacement', () => {
  // Centring a 48 high row on this 40 high box starts it 4 above the box, hence the `- 4` below;
  // the 8 after it is the list's top padding.
  const box = { y: 300, height: 40 };
  const tall = 900;

  // 304 is 320 less both paddings, and 128 is (304 - 48) / 2. Row 6 scrolls by 288 - 128 = 160 and
  // starts 8 + 128 = 136 below the list's top, so `top` is 296 - 136 = 160. Row 11 would need 400
  // to be centred, but the scroll ends at 576 - 304 = 272.
  it.each<[string, Parameters<typeof menuPlacement>[0], { top: number; scroll: number }]>([
    [
      'nothing chosen: at the box, from the first row',
      { anchor: box, count: 12, chosen: -1, windowHeight: tall },
      { top: 300, scroll: 0 },
    ],
    [
      'the first row chosen: it lies over the box',
      { anchor: box, count: 12, chosen: 0, windowHeight: tall },
      { top: 300 + (40 - 48) / 2 - 8, scroll: 0 },
    ],
    [
      'a row in the middle: scrolled to the middle of the list, over the box',
      { anchor: box, count: 12, chosen: 6, windowHeight: tall },
      { top: 300 - 4 - 8 - 128, scroll: 6 * 48 - 128 },
    ],
    [
      'the last row: the list scrolled to its end, the last row over the box',
      { anchor: box, count: 12, chosen: 11, windowHeight: tall },
      { top: 300 - 4 - 8 - (11 * 48 - (12 * 48 - 304)), scroll: 12 * 48 - 304 },
    ],
    [
      'the last row near the top of the window: the list stops 8 below the top edge',
      { anchor: { y: 73, height: 40 }, count: 12, chosen: 11, windowHeight: tall },
      { top: 8, scroll: 12 * 48 - 304 },
    ],
    [
      'the first row near the bottom of the window: the list rises to end 8 above the edge',
      { anchor: { y: 600, height: 40 }, count: 12, chosen: 0, windowHeight: 640 },
      { top: 640 - 8 - 320, scroll: 0 },
    ],
    [
      'a short list never scrolls: the second of two rows over the box',
      { anchor: box, count: 2, chosen: 1, windowHeight: tall },
      { top: 300 - 4 - 8 - 48, scroll: 0 },
    ],
  ])('%s', (_name, placement, expected) => {
    // All the values are whole numbers, so exact equality needs no rounding tolerance.
    expect(menuPlacement(placement)).toEqual(expected);
  });
});
