/*
 * Runs the three number formatters over tables of values and expected texts, then checks that each
 * one throws on a number that is not finite.
 */
import { NumberFormat } from './number_format';

describe('NumberFormat', () => {
  // 1e21 already has an exponent in its text, so no ".0" is added.
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [100.59, '100.59'],
    [2022.2105999999999, '2022.2105999999999'],
    [1e21, '1e+21'],
  ])('real(%p) is %p', (value, text) => {
    expect(NumberFormat.real(value)).toBe(text);
  });

  it.each([
    [100, '₹100.00'],
    [2022.2106, '₹2022.21'],
    [0.5, '₹0.50'],
    [1234567.891, '₹1234567.89'],
  ])('rupees(%p) is %p', (value, text) => {
    expect(NumberFormat.rupees(value)).toBe(text);
  });

  it.each([
    [2022.9, '2022'],
    [-0.4, '0'],
    [-3.7, '-3'],
    [600, '600'],
  ])('whole(%p) is %p', (value, text) => {
    expect(NumberFormat.whole(value)).toBe(text);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    // The functions are called detached from their object, so none may rely on `this`.
    for (const format of [NumberFormat.real, NumberFormat.rupees, NumberFormat.whole]) {
      expect(() => format(value)).toThrow(RangeError);
    }
  });
});
