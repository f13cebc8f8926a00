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
  testID,
}: FixedGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = cellHeight + gap;
  const rows = Math.ceil(data.length / columns);
  const [shown, setShown] = useState<RowWindow>({ first: 0, last: -1 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const follow = (around?: number) =>
      setShown((current) => {
        const { scrollTop, clientHeight } = element;
        // A grid on a page put out of sight has no height: it keeps what it drew for its return.
        if (clientHeight === 0) return current;
        const next = rowWindow(scrollTop, clientHeight, rowHeight, gap, rows, around);
        return sameWindow(current, next) ? current : next;
      });
    const followScroll = () => follow();
    // The view's own rows are drawn first, the screens around it a frame later.
    follow(0);
    const around = requestAnimationFrame(followScroll);
    const resized = new ResizeObserver(followScroll);
    resized.observe(element);
    element.addEventListener('scroll', followScroll, { passive: true });
    return () => {
      cancelAnimationFrame(around);
      resized.disconnect();
      element.removeEventListener('scroll', followScroll);
    };
  }, [rowHeight, gap, rows]);

  const drawn: ReactElement[] = [];
  for (let row = shown.first; row <= shown.last; row++) {
    const start = row * columns;
    drawn.push(
      <Row
        key={keyOf(data[start], start)}
        data={data}
        start={start}
        columns={columns}
        top={gap + row * rowHeight}
        gap={gap}
        renderItem={renderItem}
        keyOf={keyOf}
      />,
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
