/*
 * Checks which rows drawnRows picks for a scroll offset, first by scanning a 2500-row grid on
 * three screens, then with exact results. The sizes come from gridCell: a width of 412 gives cells
 * 186.67 high, and the 16 gap makes the row step of 202.67 used below.
 */
import { drawnRows, gridCell } from './product_list_page';

describe('the rows the product grid draws', () => {
  // A small phone, the browser tests' screen, a tablet on its side.
  it.each([
    [320, 568],
    [412, 860],
    [1024, 768],
  ])('on a %dx%d screen: every row in view, and at most three screens of rows', (width, height) => {
    const rowHeight = gridCell(width).height + 16;
    const rows = 2500;
    // At 412x860 this is 3 * (5 + 1) = 18 rows.
    const most = 3 * (Math.ceil(height / rowHeight) + 1);
    const end = 16 + rows * rowHeight - height;
    const wrong: number[] = [];
    for (let offset = 0; offset <= end; offset += 101) {
      const { first, count } = drawnRows(offset, height, rowHeight, rows);
      const firstInView = Math.floor(Math.max(0, offset - 16) / rowHeight);
      const lastInView = Math.min(rows - 1, Math.floor((offset + height - 16) / rowHeight));
      // Offsets are collected, not asserted one by one, so a failure lists each bad position.
      if (first > firstInView || lastInView >= first + count || count !== most) wrong.push(offset);
    }
    expect(wrong).toEqual([]);
  });

  it.each<[string, number, number, { first: number; count: number }]>([
    ['at the top', 0, 2500, { first: 0, count: 18 }],
    ['a screen from the top, one screen kept above', 2000, 2500, { first: 3, count: 18 }],
    ['at the end', 16 + 2500 * 202.67 - 860, 2500, { first: 2482, count: 18 }],
    ['a list shorter than three screens', 0, 7, { first: 0, count: 7 }],
  ])('%s', (_name, offset, rows, expected) => {
    // At offset 2000 the first row in view is floor(1984 / 202.67) = 9; six rows above it give
    // first = 3.
    expect(drawnRows(offset, 860, 202.67, rows)).toEqual(expected);
  });
});
