import type { ReactElement } from 'react';

/**
 * A scrolling grid whose rows are all one height, so any row is placed without drawing those
 * before it. Only the rows within a screen of the view are drawn.
 */
export interface FixedGridProps<T> {
  data: readonly T[];
  /** Cells in a row. */
  columns: number;
  /** The cells' height; cells and rows stand `gap` apart, and `gap` from the grid's edges. */
  cellHeight: number;
  gap: number;
  /** The grid's ground, drawn under and between the cells. */
  background: string;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /**
   * Drawn in the browser for each cell of a row that comes into view while the grid moves more
   * than a screen at a time, until it slows: a member sees nothing of such a row, and drawing
   * it whole on every frame is what makes a fast scroll stutter. Phones' list leaves the rows it
   * has not caught up with blank instead.
   */
  placeholder?: ReactElement;
  testID?: string;
}
