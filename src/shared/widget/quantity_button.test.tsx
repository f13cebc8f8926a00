/*
 * Checks that the button's enabled state follows from whether a press action is given. Buttons are
 * found by the default names derived from the icon, since no label is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityButton } from './quantity_button';

describe('QuantityButton', () => {
  test('with a press action it is enabled and every tap runs it', () => {
    const onPressed = jest.fn();
    render(<QuantityButton icon="add" onPressed={onPressed} size={24} />);
    const button = screen.getByRole('button', { name: 'Increase' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('without a press action it is disabled and ignores taps', () => {
    render(<QuantityButton icon="remove" onPressed={undefined} size={32} />);
    const button = screen.getByRole('button', { name: 'Decrease' });
    expect(button).toBeDisabled();
    // Disabled and without a handler, the press must simply pass without an error.
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
