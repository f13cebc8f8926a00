import { NumberFormat } from '@/shared/common/utils/number_format';

/**
 * A colour from the hex text of a swatch, as a 32-bit ARGB value: six digits (with or without
 * "#") are opaque, eight give their own alpha; the length is counted before the "#" goes, so
 * "#ABC" is fully transparent. Absent for a text that is not hexadecimal.
 */
export function argbFromHex(text: string): number | undefined {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The same colour as the view layer takes it. */
export function cssColour(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** A pincode is six digits, nothing else. */
export const isPincode = (text: string): boolean => /^[0-9]{6}$/.test(text);

/** A quantity the stock allows: at most the stock, and never below 1. */
export const clampQuantity = (quantity: number, stock: number): number =>
  Math.max(1, Math.min(quantity, stock));

/** Filled stars of a rating, 0 to 5 whatever the server sends. */
export const starsOf = (ratingCount: number | null | undefined): number =>
  Math.max(0, Math.min(5, Math.trunc(ratingCount ?? 0)));

/** A price of the product page: "₹ " and the amount in its shortest form (499 as ₹ 499.0). */
export const detailPrice = (amount: number): string => `₹ ${NumberFormat.real(amount)}`;

/** The cart's title, with its total once one is known. */
export const cartTitle = (total: number | undefined): string =>
  total === undefined ? 'SubTotal' : `SubTotal - ₹${NumberFormat.real(total)}`;
