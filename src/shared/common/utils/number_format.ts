import { floatText } from './number_text';

/**
 * Numbers as the app shows them. One place, so every screen writes an amount the same way.
 */
export const NumberFormat = {
  /**
   * A real number in its shortest text that reads back as the same number, always with a
   * fraction: 100 as "100.0", 100.59 as "100.59", 2022.2105999999999 as it is.
   */
  real(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    return floatText(value);
  },

  /** Rupees with two decimals and no digit grouping: 100 as "₹100.00", 2022.2106 as "₹2022.21". */
  rupees(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    return `₹${value.toFixed(2)}`;
  },

  /** A whole number, its fraction dropped (toward zero): 2022.9 as "2022". */
  whole(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    const whole = Math.trunc(value);
    return String(Object.is(whole, -0) ? 0 : whole);
  },
};
