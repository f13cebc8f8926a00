/*
 * Checks that FirstShown withholds its children until a layout event reports a real size, and that
 * a later zero-size layout does not take them away. The events are fired by hand, since the test
 * renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstShown } from './first_shown';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('FirstShown', () => {
  it('draws its content once laid out with a size, and keeps it when hidden again', () => {
    render(
      <FirstShown testID="frame">
        <Text>tab content</Text>
      </FirstShown>,
    );
    const frame = screen.getByTestId('frame');
    fireEvent(frame, 'layout', layout(0, 0));
    expect(screen.queryByText('tab content')).toBeNull();
    fireEvent(frame, 'layout', layout(360, 640));
    expect(screen.getByText('tab content')).toBeOnTheScreen();
    // By now the view has dropped its layout handler, so this event changes nothing.
    fireEvent(frame, 'layout', layout(0, 0));
    expect(screen.getByText('tab content')).toBeOnTheScreen();
  });
});
