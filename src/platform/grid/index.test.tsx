/*
 * Renders five cells in two columns and checks both the drawn cells and the layout given to the
 * list.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { FixedGrid } from './index';

describe('the phone grid', () => {
  it('draws every cell in rows of the columns given, each row placed at its own height', () => {
    render(
      <FixedGrid
        data={['a', 'b', 'c', 'd', 'e']}
        columns={2}
        cellHeight={100}
        gap={16}
        background="#FFFFFF"
        renderItem={(item, index) => <Text>{`${item}${index}`}</Text>}
        keyOf={(item) => item}
      />,
    );
    // Each label joins the item and its index, so "e4" shows that the index counts cells, not
    // rows.
    for (const cell of ['a0', 'b1', 'c2', 'd3', 'e4']) expect(screen.getByText(cell)).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props as FlatList<string>['props'];
    // With several columns the list asks for layouts by row: row 2 starts at 16 + 2 × 116 = 248.
    expect(list.numColumns).toBe(2);
    // Rows of 116 (a cell and the gap under it) below the first gap.
    expect(list.getItemLayout?.(null, 2)).toEqual({ length: 116, offset: 248, index: 2 });
  });
});
