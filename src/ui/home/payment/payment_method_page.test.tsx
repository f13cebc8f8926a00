/*
 * Drives the payment sheet as a member would: text goes into the rendered inputs, Pay or Cancel is
 * pressed, and the mocked callbacks and toast show what came out. Each case gets its own
 * controllers from `open`, so no typed text carries over. The cases cover what Pay hands on or
 * refuses, what the inputs keep of the typed text, and what Cancel empties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppToast } from '@/shared/common/utils/app_toast';

import {
  cardIncomplete,
  PaymentMethodPage,
  PaymentSheetFields,
  upiTooShort,
} from './payment_method_page';

jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

function open(paymentMode: string) {
  const fields = new PaymentSheetFields();
  const actions = {
    onVpa: jest.fn(),
    onCard: jest.fn(),
    onCancel: jest.fn(),
    onDismiss: jest.fn(),
  };
  render(<PaymentMethodPage paymentMode={paymentMode} fields={fields} {...actions} />);
  return { fields, ...actions };
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The toast mock is shared by the whole file; without clearing, the error from the 'abc' row would
// fail the later rows that expect none.
beforeEach(() => jest.clearAllMocks());

describe('the UPI form', () => {
  // Four characters is the lowest accepted length. Spaces count and are passed on untouched, so
  // four blanks go through.
  it.each([
    ['abc', undefined],
    ['a@up', 'a@up'],
    ['    ', '    '],
    [' asha@upi ', ' asha@upi '],
  ])('Pay with %p hands on %p', (typed, handed) => {
    const { onVpa } = open('UPI_COLLECT');
    expect(screen.getByText('UPI Payment')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('upi-address'), typed);
    pay();
    if (handed === undefined) {
      expect(onVpa).not.toHaveBeenCalled();
      expect(AppToast.showError).toHaveBeenCalledWith(upiTooShort);
    } else {
      expect(onVpa).toHaveBeenCalledWith(handed);
      expect(AppToast.showError).not.toHaveBeenCalled();
    }
  });
});

describe('the card form', () => {
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([label, text]) => type(label, text));
  // The keys are the inputs' labels, and they double as the rows of the spaces-only test below.
  const complete = {
    'Card Name': 'Asha K',
    'Card Number': '4111111111111111',
    'Exp Month': '12',
    'Exp Year': '30',
    CVV: '123',
  };

  it('hands on the five values trimmed, keyed in order', () => {
    const { onCard } = open('DEBIT_CARD');
    expect(screen.getByText('Card Payment')).toBeTruthy();
    fill({ ...complete, 'Card Name': ' Asha K ' });
    pay();
    const card = onCard.mock.calls[0][0];
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(card)).toEqual(['name', 'number', 'month', 'year', 'cvv']);
    expect(card).toEqual({
      name: 'Asha K',
      number: '4111111111111111',
      month: '12',
      year: '30',
      cvv: '123',
    });
  });

  it.each(Object.keys(complete))('refuses a %s holding only spaces', (label) => {
    const { onCard } = open('CREDIT_CARD');
    fill({ ...complete, [label]: '   ' });
    pay();
    expect(onCard).not.toHaveBeenCalled();
    expect(AppToast.showError).toHaveBeenCalledWith(cardIncomplete);
  });

  // Filtering comes before the length limit: '2a030' becomes '2030', then '20'. Cutting first
  // would leave '2a' and so just '2'.
  it.each([
    ['Card Name', 'Asha 9 K.', 'Asha  K'],
    ['Card Number', '4111-1111 x', '41111111'],
    ['Card Number', '1'.repeat(51), '1'.repeat(50)],
    ['Card Name', 'a'.repeat(51), 'a'.repeat(50)],
    ['Exp Month', '123', '12'],
    ['Exp Year', '2a030', '20'],
    ['CVV', '12345', '123'],
  ])('%s typed as %p keeps %p', (label, typed, kept) => {
    open('RUPAY_CARD');
    type(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  it('hides what is typed as the CVV, and only that', () => {
    open('RUPAY_CARD');
    expect(screen.getByLabelText('CVV').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Card Number').props.secureTextEntry).toBe(false);
  });
});

describe('Cancel', () => {
  it.each<[string, string[]]>([
    ['UPI_COLLECT', ['upi-address']],
    ['DEBIT_CARD', ['Card Name', 'Card Number', 'Exp Month', 'Exp Year', 'CVV']],
  ])('from the %s form empties the fields the member sees, and the others', (mode, shown) => {
    const { fields, onCancel } = open(mode);
    const inputs = shown.map((name) =>
      name === 'upi-address' ? screen.getByTestId(name) : screen.getByLabelText(name),
    );
    // '12' fits the two-digit month and year, while the name field takes letters and spaces but no
    // digits.
    const typed = shown.map((name) => (name === 'Card Name' ? 'Asha' : '12'));
    inputs.forEach((input, i) => fireEvent.changeText(input, typed[i]));
    // Proves the text really arrived, so the empty values after Cancel mean something.
    expect(inputs.map((input) => input.props.value)).toEqual(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
    expect(inputs.map((input) => input.props.value)).toEqual(shown.map(() => ''));
    // Read from the controllers, because one form alone is rendered and the other's fields have no
    // input to look up.
    expect(
      [
        fields.upiAddress,
        fields.cardName,
        fields.cardNumber,
        fields.month,
        fields.year,
        fields.cvv,
      ].map((f) => f.text),
    ).toEqual(['', '', '', '', '', '']);
  });
});
