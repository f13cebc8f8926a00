/*
 * Checks the mall's pure helper functions, mostly as tables of input and expected result, with no
 * rendering or set-up.
 */
import {
  argbFromHex,
  cartTitle,
  clampQuantity,
  cssColour,
  detailPrice,
  isPincode,
  starsOf,
} from './mall_rules';

describe('mall rules', () => {
  // The last numeric row has ten digits after the "#", and only the low 32 bits are kept, so the
  // leading 12 drops out.
  it.each<[string, number | undefined]>([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#ABC', 0x00000abc],
    ['#12345678FF', 0x345678ff],
    ['blue', undefined],
    ['', undefined],
  ])('the swatch colour of %j', (text, argb) => {
    expect(argbFromHex(text)).toBe(argb);
  });

  it('hands the view layer the same colour', () => {
    expect(cssColour(0xff1a2b3c)).toBe('rgba(26, 43, 60, 1)');
    // The alpha byte 0x80 is 128, and 128 / 255 = 0.50196, which rounds to three decimals as
    // 0.502.
    expect(cssColour(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });

  // The last four texts are six characters long, so a check of the length alone would let them
  // through.
  it.each<[string, boolean]>([
    ['110001', true],
    ['11000', false],
    ['1100011', false],
    ['12.345', false],
    ['-12345', false],
    ['1e5000', false],
    [' 11000', false],
  ])('pincode %j: %s', (text, valid) => {
    expect(isPincode(text)).toBe(valid);
  });

  // A stock of 0 still gives a quantity of 1, because the lower bound is applied last.
  it.each<[number, number, number]>([
    [3, 10, 3],
    [7, 4, 4],
    [2, 0, 1],
    [1, 1, 1],
  ])('a quantity of %d with a stock of %d becomes %d', (quantity, stock, kept) => {
    expect(clampQuantity(quantity, stock)).toBe(kept);
  });

  it('writes prices, stars and the cart title as the pages show them', () => {
    expect([detailPrice(499), detailPrice(1299.5)]).toEqual(['₹ 499.0', '₹ 1299.5']);
    expect([starsOf(4), starsOf(9), starsOf(-1), starsOf(undefined)]).toEqual([4, 5, 0, 0]);
    expect([cartTitle(undefined), cartTitle(1499)]).toEqual(['SubTotal', 'SubTotal - ₹1499.0']);
  });
});
