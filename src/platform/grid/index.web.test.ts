/*
 * Checks the two pure functions behind the browser's grid without rendering it: which rows a
 * scroll position calls for, and which of them are drawn whole or as placeholders.
 */
import { drawnAfterScroll, rowWindow } from './index.web';

// Rows of 200 (a cell and the gap under it) below a first gap of 16, in a box 800 high.
const rowHeight = 200;
const gap = 16;
const screen = 800;

describe('the rows a grid draws', () => {
  // At 5000 the rows' own scroll is 4984: first is floor(4184 / 200) = 20 and last is ceil(6584 /
  // 200) - 1 = 32. With no rows, last is -1, so a loop from first to last draws nothing.
  it.each([
    ['at the top: the view and the screen below it', 0, 100, { first: 0, last: 7 }],
    ['part way: a screen on either side of the view', 5000, 100, { first: 20, last: 32 }],
    ['at the end: no row past the last', 1500, 10, { first: 3, last: 9 }],
    ['with no rows: none', 0, 0, { first: 0, last: -1 }],
  ])('%s', (_, scrollTop, rows, drawn) => {
    expect(rowWindow(scrollTop, screen, rowHeight, gap, rows)).toEqual(drawn);
  });

  it('draws only the view when asked for no screens around it', () => {
    expect(rowWindow(0, screen, rowHeight, gap, 100, 0)).toEqual({ first: 0, last: 3 });
    expect(rowWindow(5000, screen, rowHeight, gap, 100, 0)).toEqual({ first: 24, last: 28 });
  });

  it('holds every row that reaches into the screens around the view, and no other', () => {
    // Steps of 37 share no factor with 200, so the run meets every whole-pixel offset within a
    // row.
    for (let scrollTop = 0; scrollTop < 20_000; scrollTop += 37) {
      const { first, last } = rowWindow(scrollTop, screen, rowHeight, gap, 1000);
      const reaches = (row: number) => {
        const top = gap + row * rowHeight;
        return top < scrollTop + 2 * screen && top + rowHeight > scrollTop - screen;
      };
      for (let row = first; row <= last; row++) expect(reaches(row)).toBe(true);
      // Row 0 has no row before it to test.
      if (first > 0) expect(reaches(first - 1)).toBe(false);
      // With 1000 rows the end of the list is never reached here, so a row past the last exists to
      // compare.
      expect(reaches(last + 1)).toBe(false);
    }
  });
});

describe('the rows a grid draws whole as it scrolls', () => {
  const at = (first: number, last: number) => ({ first, last });
  // The starting state has its whole window drawn, with no placeholders.
  const drawn = { shown: at(20, 32), whole: at(20, 32) };

  it.each([
    ['a step within a screen draws the rows it brings whole', at(21, 33), false, at(21, 33)],
    [
      'a step over a screen keeps whole only the rows drawn whole before',
      at(40, 52),
      true,
      at(20, 32),
    ],
    ['it keeps them whole where it lands among them', at(25, 37), true, at(20, 32)],
  ])('%s', (_, next, fast, whole) => {
    expect(drawnAfterScroll(drawn, next, fast)).toEqual({ shown: next, whole });
  });

  it('draws the rows in view whole once the grid settles', () => {
    // The fast step leaves rows 20 to 32 as the whole ones, so 40 to 52 start as placeholders.
    const moving = drawnAfterScroll(drawn, at(40, 52), true);
    expect(drawnAfterScroll(moving, at(40, 52), false)).toEqual({
      shown: at(40, 52),
      whole: at(40, 52),
    });
  });

  it('keeps what it drew when nothing changes, so the grid is not drawn again', () => {
    // `toBe` asks for the same object, because React can skip a redraw when a state update returns
    // the current state.
    expect(drawnAfterScroll(drawn, at(20, 32), false)).toBe(drawn);
    expect(drawnAfterScroll(drawn, at(20, 32), true)).toBe(drawn);
  });
});
