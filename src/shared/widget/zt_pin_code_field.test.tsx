/*
 * Drives the pin code field through its hidden input and checks what reaches the boxes, the
 * controller and the two callbacks. The tests render a field, feed it whole strings the way a text
 * input reports them, and read the boxes back by test ID. A box counts as marked only while the
 * field has focus, so the tests about marking fire the focus event themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from './text_editing_controller';
import { pinLengthExceeded, ProvidedPinBoxDecoration, ZTPinCodeField } from './zt_pin_code_field';

/**
 * The default controller is built anew on each call, so no text carries over between tests; a
 * caller passes its own when the field must start with text.
 */
function renderField(controller = new TextEditingController()) {
  const onDone = jest.fn();
  const onTextChanged = jest.fn();
  render(
    <ZTPinCodeField
      maxLength={6}
      controller={controller}
      defaultBorderColor="#707070"
      hasTextBorderColor="#014895"
      pinBoxDecoration={ProvidedPinBoxDecoration.underlinedPinBoxDecoration}
      pinTextStyle={{ fontSize: 22 }}
      onDone={onDone}
      onTextChanged={onTextChanged}
    />,
  );
  const input = screen.getByTestId('pin-code-input');
  // Takes the whole new text, not one key: '12' after '123' is a deletion.
  const type = (text: string) => fireEvent.changeText(input, text);
  return { controller, onDone, onTextChanged, input, type };
}

/**
 * Reads the first string found inside the box, or '' when the box holds none.
 */
const boxText = (i: number) =>
  screen
    .getByTestId(`pin-code-box-${i}`)
    .findAll((n: { children: unknown[] }) => typeof n.children[0] === 'string')[0]?.children[0] ??
  '';
/**
 * The bars keep empty boxes visible: '12' reads as '1|2||||'.
 */
const boxes = () => Array.from({ length: 6 }, (_, i) => boxText(i)).join('|');
const marked = () =>
  Array.from({ length: 6 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`pin-code-box-${i}`).props['aria-selected'],
  );

describe('ZTPinCodeField', () => {
  test('typed digits fill the boxes one by one and the sixth completes the code once', () => {
    const { input, type, onDone, onTextChanged, controller } = renderField();
    fireEvent(input, 'focus');
    expect(marked()).toEqual([0]);

    let code = '';
    // The marked index equals the number of digits typed: box 1 after '4', box 5 after '40721'.
    for (const digit of '40721') {
      code += digit;
      type(code);
      expect(marked()).toEqual([code.length]);
    }
    expect(boxes()).toBe('4|0|7|2|1|');
    expect(onDone).not.toHaveBeenCalled();

    type('407215');
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(onDone.mock.calls).toEqual([['407215']]);
    expect(marked()).toEqual([]);
    expect(controller.text).toBe('407215');
    expect(onTextChanged).toHaveBeenLastCalledWith('407215');
  });

  // The last column tells whether six digits remain after filtering, which is what completes the
  // code.
  test.each([
    ['pasted code', '123456', '123456', true],
    ['pasted code with spaces and dashes', '123-456 ', '123456', true],
    ['pasted text longer than the field', '98765432', '987654', true],
    ['letters and signs', 'ab+1c2', '12', false],
    ['nothing but letters', 'abc', '', false],
  ])('%s: only digits, at most six, reach the boxes', (_case, typed, kept, done) => {
    const { type, onDone, controller } = renderField();
    type(typed);
    expect(controller.text).toBe(kept);
    expect(boxes()).toBe(Array.from({ length: 6 }, (_, i) => kept[i] ?? '').join('|'));
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  test('deleting a digit empties the box at the new length and marks it', () => {
    const { input, type } = renderField();
    fireEvent(input, 'focus');
    type('123');
    type('12');
    expect(boxes()).toBe('1|2||||');
    expect(marked()).toEqual([2]);
  });

  test('without focus no box is marked', () => {
    const { input, type } = renderField();
    type('12');
    expect(marked()).toEqual([]);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(marked()).toEqual([]);
  });

  test('a code set from outside fills the boxes and is reported, but does not complete', () => {
    const { input, controller, onDone, onTextChanged } = renderField();
    fireEvent(input, 'focus');
    act(() => {
      controller.text = '556677';
    });
    expect(boxes()).toBe('5|5|6|6|7|7');
    expect(onTextChanged.mock.calls).toEqual([['556677']]);
    expect(onDone).not.toHaveBeenCalled();
    // All six boxes are full, so the mark rests on the last one; a text set from outside does not
    // blur the field.
    expect(marked()).toEqual([5]);
  });

  test('a field rebuilt with fewer boxes keeps the digits that fit', () => {
    const controller = new TextEditingController('123456');
    const props = {
      controller,
      defaultBorderColor: '#707070',
      hasTextBorderColor: '#014895',
      onDone: jest.fn(),
    };
    const view = render(<ZTPinCodeField maxLength={6} {...props} />);
    view.rerender(<ZTPinCodeField maxLength={4} {...props} />);
    // The controller's own text is cut too, not just what the boxes show.
    expect(controller.text).toBe('1234');
    expect(screen.queryByTestId('pin-code-box-4')).toBeNull();
    expect(boxText(3)).toBe('4');
  });

  test('a controller text longer than the boxes fails', () => {
    // The error is thrown while rendering, so the render has to happen inside the function given
    // to expect.
    expect(() => renderField(new TextEditingController('1234567'))).toThrow(pinLengthExceeded);
  });
});
