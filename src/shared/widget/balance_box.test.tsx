/*
 * Checks how a balance is turned into text and where the rupee sign stands.
 */
import { render, screen } from '@testing-library/react-native';

import { BalanceBox } from './balance_box';

describe('BalanceBox', () => {
  // Numbers gain a decimal, but the text "2640.50" must keep its last zero; 0 is an amount, so
  // only `undefined` gives "NA".
  test.each<[number | string | undefined, string]>([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    ['2640.50', '2640.50'],
    [undefined, 'NA'],
  ])('shows %s as %s beside its label, without a currency sign', (amount, shown) => {
    render(<BalanceBox label="Card Balance" amount={amount} />);
    expect(screen.getByText('Card Balance')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('₹')).toBeNull();
  });

  test('with the rupee sign, "₹" stands before the amount', () => {
    render(<BalanceBox label="Total Amount" amount={2500} rupeeSign />);
    // The serialized tree lists texts in drawing order, so their positions can be compared; a
    // missing sign gives -1 and fails.
    const drawn = JSON.stringify(screen.toJSON());
    expect(screen.getByText('Total Amount')).toBeOnTheScreen();
    expect(drawn.indexOf('"₹"')).toBeGreaterThan(drawn.indexOf('"Total Amount"'));
    expect(drawn.indexOf('"2500.0"')).toBeGreaterThan(drawn.indexOf('"₹"'));
  });
});
