/*
 * Types into the text fields and reads the controller behind them, because what matters is the
 * text that was accepted, not the text that was typed. The cases fix an order: characters the
 * chosen keyboard could not produce go first, then the field's own filters run, and a result equal
 * to the old text counts as no change. The remaining tests cover tapping a disabled field, showing
 * and clearing a form error, and the amount field's sign and hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AmountField } from './amount_field';
import { ZTForm, FormKey } from './form';
import { OutlinedTextFormField } from './outlined_text_form_field';
import { ProfileTextField } from './profile_text_field';
import { InputFilters, TextEditingController } from './text_editing_controller';
import { ZTTextField } from './zt_text_field';

describe('ZTTextField', () => {
  test('takes 80 characters at most by default and reports each change', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<ZTTextField testID="f" label="Name" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('f'), 'x'.repeat(81));
    expect(controller.text).toHaveLength(80);
    // The callback must receive the text after the cut, 80 characters, and not the 81 that were
    // typed.
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(80));
  });

  test('applies its input filters to typed text', () => {
    const controller = new TextEditingController();
    render(
      <ZTTextField testID="f" controller={controller} inputFilters={[InputFilters.digitsOnly]} />,
    );
    fireEvent.changeText(screen.getByTestId('f'), '98a76-5');
    expect(controller.text).toBe('98765');
  });

  test('a disabled field takes no input', () => {
    const controller = new TextEditingController('kept');
    render(<ZTTextField testID="f" controller={controller} enabled={false} />);
    fireEvent.changeText(screen.getByTestId('f'), 'changed');
    expect(controller.text).toBe('kept');
  });

  test('shows a text the screen sets on its controller', () => {
    const controller = new TextEditingController();
    render(<ZTTextField testID="f" controller={controller} />);
    // `replace` goes through the `text` setter, which calls the subscribed listeners at once, so
    // `act` is needed to apply the re-render before the displayed value is read.
    act(() => controller.replace('set by the screen'));
    expect(screen.getByTestId('f')).toHaveDisplayValue('set by the screen');
  });
});

describe('every field', () => {
  // In each row the cleaned text equals the starting text. With a limit of 3, '1234' is cut back
  // to '123', which the field already held, so the change callback must stay silent too.
  test.each([
    ['a letter the filter refuses', '', 'a', [InputFilters.digitsOnly], undefined],
    ['a digit past the length limit', '123', '1234', [InputFilters.digitsOnly], 3],
    ['an emoji the number keyboard cannot type', '12', '12😀', undefined, undefined],
  ])('takes %s as no change: nothing hears of it', (_, before, typed, filters, maxLength) => {
    const controller = new TextEditingController(before);
    const onChanged = jest.fn();
    render(
      <ZTTextField
        testID="f"
        controller={controller}
        keyboardType="number-pad"
        inputFilters={filters}
        maxLength={maxLength}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(controller.text).toBe(before);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The limit of 6 exposes the order. ' 5 00abc😀 12' first loses all but its digits, giving
  // '50012', which fits; cutting first would leave ' 5 00a' and then only '500'. The phone row
  // proves that spaces and hyphens go, but says nothing of '*' and '#', which lie past the cut
  // either way. The default and email rows keep their spaces.
  test.each([
    ['number-pad', ' 5 00abc😀 12', '50012'],
    ['numeric', '1100.01', '110001'],
    ['decimal-pad', '₹ 12.50 ', '12.50'],
    ['phone-pad', '+91 98-76*#', '+91987'],
    ['default', ' 5 00abc', ' 5 00a'],
    ['email-address', 'a b@c.in', 'a b@c.'],
  ] as const)(
    'with the %s keyboard keeps what that keyboard types, before its own filters',
    (keyboardType, typed, kept) => {
      const controller = new TextEditingController();
      render(
        <OutlinedTextFormField
          testID="f"
          controller={controller}
          keyboardType={keyboardType}
          inputFilters={[InputFilters.maxLength(6)]}
        />,
      );
      fireEvent.changeText(screen.getByTestId('f'), typed);
      expect(controller.text).toBe(kept);
    },
  );
});

describe('ProfileTextField', () => {
  test('with a tap action and disabled it opens what the action opens and cannot be edited', () => {
    const controller = new TextEditingController('01-01-1990');
    const onTap = jest.fn();
    render(
      <ProfileTextField
        testID="dob"
        caption="Date of birth"
        controller={controller}
        enabled={false}
        onTap={onTap}
      />,
    );
    // The caption serves as the button's accessible name. `enabled={false}` stops typing but must
    // not stop the tap, which is how a date can be chosen without being typed.
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.changeText(screen.getByTestId('dob'), 'typed');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('01-01-1990');
  });
});

describe('OutlinedTextFormField', () => {
  test('shows its error once the form is validated, and clears it when the text is fixed', () => {
    const form = new FormKey();
    const controller = new TextEditingController();
    render(
      <ZTForm formKey={form}>
        <OutlinedTextFormField
          testID="pan"
          label="PAN"
          controller={controller}
          validator={(text) => (text.length === 10 ? null : 'Enter a valid PAN')}
        />
      </ZTForm>,
    );
    // The empty text already breaks the validator's rule, yet no error may show until the form is
    // validated.
    expect(screen.queryByRole('alert')).toBeNull();

    // Starting from true means that the false expected below can only have come from `validate`.
    // The result is assigned inside the callback because `act` does not hand it back directly.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid PAN');

    // The ten characters satisfy the validator, and the alert has to go on this change alone,
    // before `validate` is called again.
    fireEvent.changeText(screen.getByTestId('pan'), 'ABCDE1234F');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('AmountField', () => {
  // In the second row '12a3456' becomes '123456' and is then cut to '1234'. With the limit applied
  // first it would be '12a3', leaving '123'.
  test.each([
    ['takes only what the number keyboard types', undefined, '12a3😀', '123'],
    ['runs its own filters after that', [InputFilters.maxLength(4)], '12a3456', '1234'],
  ])('%s', (_, filters, typed, kept) => {
    const controller = new TextEditingController();
    render(
      <AmountField
        testID="amount"
        controller={controller}
        inputFilters={filters}
        signStyle={{}}
        textStyle={{}}
      />,
    );
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(controller.text).toBe(kept);
  });

  test.each([
    ['"Amount" by default', undefined, 'Amount'],
    ['a hint of its page', 'Security Amount', 'Security Amount'],
  ])('shows the rupee sign and %s', (_, hint, shown) => {
    render(
      <AmountField
        testID="amount"
        controller={new TextEditingController()}
        hint={hint}
        signStyle={{}}
        textStyle={{}}
      />,
    );
    // An exact text match finds the sign as a text of its own, apart from the placeholder, so the
    // hint is compared without it.
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByTestId('amount').props.placeholder).toBe(shown);
  });
});
