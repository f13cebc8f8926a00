/*
 * Checks the two price helpers as a chain: the text from `totalPriceText` is what `paidRupees`
 * reads.
 */
import { paidRupees, totalPriceText } from './voucher_price';

describe('voucher prices', () => {
  test.each<[string, number, string, number]>([
    ['500', 1, '500.0', 500],
    ['99.9', 1, '99.9', 99],
    ['99.9', 2, '199.8', 199],
    ['99.9', 3, '299.7', 299],
    ['66.6', 3, '199.8', 199],
    ['0.1', 3, '0.3', 0],
    ['12.5', 4, '50.0', 50],
    ['1000', 10, '10000.0', 10000],
  ])('%s x %i shows %s and pays %i', (unit, quantity, shown, paid) => {
    const total = totalPriceText(unit, quantity);
    expect(total).toBe(shown);
    // Paise are dropped after multiplying: 99.9 x 3 shows 299.7 and pays 299, not 3 x 99 = 297.
    expect(paidRupees(total)).toBe(paid);
  });

  test('a price that is no number is shown as sent and cannot be paid', () => {
    expect(totalPriceText('n/a', 2)).toBe('n/a');
    expect(paidRupees('n/a')).toBeNaN();
    expect(paidRupees('')).toBeNaN();
  });
});
