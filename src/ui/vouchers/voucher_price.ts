import { NumberFormat } from '@/shared/common/utils/number_format';

export const maxVouchers = 10;
export const tooManyVouchers = 'more than 10 vouchers cannot be applicable';

/** A price text in whole paise ("99.9" is 9990); NaN when it is not a number. */
export function paiseOf(price: string | undefined): number {
  const rupees = Number(price ?? '');
  return price?.trim() && Number.isFinite(rupees) ? Math.round(rupees * 100) : Number.NaN;
}

/**
 * The price text of `quantity` vouchers at `unitPrice`, worked out in whole paise so that no
 * floating-point drift shows (99.9 x 3 is "299.7"); a whole amount keeps one zero ("500.0").
 */
export function totalPriceText(unitPrice: string | undefined, quantity: number): string {
  const paise = paiseOf(unitPrice) * quantity;
  return Number.isFinite(paise) ? NumberFormat.real(paise / 100) : String(unitPrice ?? '');
}

/** What is paid for a price text: whole rupees, the paise dropped; NaN when it is no number. */
export function paidRupees(price: string | undefined): number {
  return Math.trunc(paiseOf(price) / 100);
}
