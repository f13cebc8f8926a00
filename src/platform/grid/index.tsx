import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import type { FixedGridProps } from './types';

export type { FixedGridProps } from './types';

// This file and index.web.tsx share their extension on purpose: the bundler tries every
// platform name of one extension before the next extension, so an index.ts would be taken
// in the browser too.

/** Phones draw the grid with the platform's list, told the rows' layout beforehand. */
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
  const rowHeight = cellHeight + gap;
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  // Styles kept from one drawing to the next, so the list's rows are not drawn again for them.
  const styles = useMemo(
    () => ({
      box: { backgroundColor: background },
      content: { paddingTop: gap, paddingHorizontal: gap },
      row: { gap, marginBottom: gap },
    }),
    [background, gap],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: gap + rowHeight * index, index }),
    [rowHeight, gap],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={columns}
      renderItem={renderCell}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      style={styles.box}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      // Counted in rows: a screenful first, then a few rows a batch, and one screen kept drawn
      // on either side of the one in view.
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
}
