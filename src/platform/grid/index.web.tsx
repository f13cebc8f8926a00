import {
  Fragment,
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';

import type { FixedGridProps } from './types';

export type { FixedGridProps } from './types';

/** The rows drawn, first to last. */
export interface RowWindow {
  first: number;
  last: number;
}

/**
 * The rows of the view and of `around` screens on either side of it, for a grid of `rows` rows
 * of `rowHeight` (a cell and the gap under it) below a gap, scrolled `scrollTop` down a box
 * `screen` high.
 */
export function rowWindow(
  scrollTop: number,
  screen: number,
  rowHeight: number,
  gap: number,
  rows: number,
  around = 1,
): RowWindow {
  const top = scrollTop - gap;
  return {
    first: Math.max(0, Math.floor((top - around * screen) / rowHeight)),
    last: Math.min(rows - 1, Math.ceil((top + (1 + around) * screen) / rowHeight) - 1),
  };
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

/** The rows drawn, and those of them drawn whole (the others show the placeholder). */
interface Drawn {
  shown: RowWindow;
  whole: RowWindow;
}

const nothingDrawn: Drawn = { shown: { first: 0, last: -1 }, whole: { first: 0, last: -1 } };

/** How long after the last step of over a screen the rows in view are drawn whole. */
export const SETTLE_MS = 50;

/**
 * The rows to draw as the grid scrolls to `next`: whole where they were drawn whole already or
 * when the grid did not move `fast`, else placeholders until it settles.
 */
export function drawnAfterScroll(current: Drawn, next: RowWindow, fast: boolean): Drawn {
  const whole = fast ? current.whole : next;
  return sameWindow(current.shown, next) && sameWindow(current.whole, whole)
    ? current
    : { shown: next, whole };
}

/**
 * The browser's grid is one scrolling box holding a box as tall as every row together, with
 * each drawn row placed in it at its own height. Scrolling measures nothing: the window follows
 * from the scroll position alone, and a row is drawn when it comes within a screen of the view
 * and dropped when it leaves, so a frame of a fling draws at most the one row that arrived.
 */
export function FixedGrid<T>({
  data,
  columns,
  cellHeight,
  gap,
  background,
  renderItem,
  keyOf,
  placeholder,
  testID,
}: FixedGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = cellHeight + gap;
  const rows = Math.ceil(data.length / columns);
  const [{ shown, whole }, setDrawn] = useState<Drawn>(nothingDrawn);
  const outlines = placeholder !== undefined;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let lastTop = element.scrollTop;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const follow = (around?: number, step = false) =>
      setDrawn((current) => {
        const { scrollTop, clientHeight } = element;
        // A grid on a page put out of sight has no height: it keeps what it drew for its return.
        if (clientHeight === 0) return current;
        const next = rowWindow(scrollTop, clientHeight, rowHeight, gap, rows, around);
        return drawnAfterScroll(current, next, step);
      });
    const followScroll = () => follow();
    const followStep = () => {
      const fast = outlines && Math.abs(element.scrollTop - lastTop) > element.clientHeight;
      lastTop = element.scrollTop;
      clearTimeout(settle);
      if (fast) settle = setTimeout(followScroll, SETTLE_MS);
      follow(undefined, fast);
    };
    // The view's own rows are drawn first, the screens around it a frame later.
    follow(0);
    const around = requestAnimationFrame(followScroll);
    const resized = new ResizeObserver(followScroll);
    resized.observe(element);
    element.addEventListener('scroll', followStep, { passive: true });
    return () => {
      cancelAnimationFrame(around);
      clearTimeout(settle);
      resized.disconnect();
      element.removeEventListener('scroll', followStep);
    };
  }, [rowHeight, gap, rows, outlines]);

  const drawn: ReactElement[] = [];
  for (let row = shown.first; row <= shown.last; row++) {
    const start = row * columns;
    const top = gap + row * rowHeight;
    const key = keyOf(data[start], start);
    drawn.push(
      placeholder && (row < whole.first || row > whole.last) ? (
        <Placeholders
          key={key}
          count={Math.min(columns, data.length - start)}
          top={top}
          gap={gap}
          placeholder={placeholder}
        />
      ) : (
        <Row
          key={key}
          data={data}
          start={start}
          columns={columns}
          top={top}
          gap={gap}
          renderItem={renderItem}
          keyOf={keyOf}
        />
      ),
    );
  }

  return (
    <div ref={box} data-testid={testID} style={{ ...scroller, backgroundColor: background }}>
      <div style={{ position: 'relative', flexShrink: 0, height: gap + rows * rowHeight }}>
        {drawn}
      </div>
    </div>
  );
}

type RowProps<T> = Pick<FixedGridProps<T>, 'data' | 'columns' | 'gap' | 'renderItem' | 'keyOf'> & {
  /** The index of the row's first cell. */
  start: number;
  top: number;
};

/** One row: drawn again only when the list, its place or the gap changes. */
const Row = memo(function Row<T>({
  data,
  start,
  columns,
  top,
  gap,
  renderItem,
  keyOf,
}: RowProps<T>) {
  const cells: ReactElement[] = [];
  for (let index = start; index < Math.min(start + columns, data.length); index++) {
    cells.push(
      <Fragment key={keyOf(data[index], index)}>{renderItem(data[index], index)}</Fragment>,
    );
  }
  return <div style={{ ...row, top, left: gap, right: gap, gap }}>{cells}</div>;
}) as <T>(props: RowProps<T>) => ReactElement;

/** A row of placeholders, one for each of its cells. */
const Placeholders = memo(function Placeholders({
  count,
  top,
  gap,
  placeholder,
}: {
  count: number;
  top: number;
  gap: number;
  placeholder: ReactElement;
}) {
  const cells: ReactElement[] = [];
  for (let i = 0; i < count; i++) cells.push(<Fragment key={i}>{placeholder}</Fragment>);
  return (
    <div aria-hidden style={{ ...row, top, left: gap, right: gap, gap }}>
      {cells}
    </div>
  );
});

const scroller: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

const row: CSSProperties = { position: 'absolute', display: 'flex', flexDirection: 'row' };
