import type {
  CustomerOrderItem,
  CustomerOrderSummary,
} from '@/core/network/model/response/mall_order/mall_order';
import type {
  PurchaseSummary,
  UserAddress,
} from '@/core/network/model/response/user_address/user_address';
import { NumberFormat } from '@/shared/common/utils/number_format';

/** The lines of an address as its card and the order summary show them; no landmark, no line. */
export function addressLines(a: UserAddress): string[] {
  const lines = [a.name ?? '', `${a.address ?? ''}, ${a.location ?? ''},`];
  if (a.landmark) lines.push(`${a.landmark},`);
  lines.push(`${a.city ?? ''}, ${a.state ?? ''}-${a.pincode ?? ''}`);
  return lines;
}

/** The whole rupees the payment page takes for an amount: the nearest, halves away from zero. */
export function wholeRupees(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** A price row: its label and "₹" with two decimals. */
export interface PriceRow {
  label: string;
  value: string;
}

const row = (label: string, amount: number): PriceRow => ({
  label,
  value: NumberFormat.rupees(amount),
});

/** The checkout's price rows before "Total"; "Tax:" only when the server sent a tax. */
export function summaryRows(s: PurchaseSummary): PriceRow[] {
  return [
    row('Item:', s.payableAmount),
    ...(s.totalTax === undefined || s.totalTax === null ? [] : [row('Tax:', s.totalTax)]),
    row('Postage & Packaging:', s.shippingAmount),
    row('Discount:', s.discountAmount),
  ];
}

/** A placed order's price rows before "Total". */
export function orderRows(s: CustomerOrderSummary | undefined): PriceRow[] {
  return [
    row('Item:', s?.item ?? 0),
    row('Tax:', s?.tax ?? 0),
    row('Postage & Packaging:', s?.postagepackaging ?? 0),
    row('Discount:', s?.discount ?? 0),
  ];
}

/** Whether an item has been delivered: its last status reads "delivered" and is reached. */
export function isDelivered(item: CustomerOrderItem): boolean {
  const last = item.status?.at(-1);
  return last?.text?.toLowerCase() === 'delivered' ? last.status === true : false;
}

/** The most a replacement description holds. */
export const descriptionLimit = 200;

export const charactersRemaining = (description: string) =>
  `${descriptionLimit - description.length} characters remaining.`;

/** Why a review cannot be sent yet: no star, then no words; undefined when it can. */
export function reviewProblem(star: number, review: string): string | undefined {
  if (star < 0) return 'Rate the product for review';
  if (review.trim() === '') return 'Write something about the product';
  return undefined;
}

type Check = (text: string) => string | undefined;
const needs =
  (message: string): Check =>
  (text) =>
    text === '' ? message : undefined;
const phone =
  (empty: string): Check =>
  (text) =>
    text === '' ? empty : text.length < 10 ? 'Enter proper number' : undefined;

/** The checks of the address form, run when the member saves. */
export const addressChecks = {
  name: needs('Enter your name'),
  phone: phone('Enter your number'),
  alternate: phone('Enter alternate number'),
  pincode: (text: string) =>
    text === '' ? 'Enter your pincode' : text.length !== 6 ? 'Improper pincode' : undefined,
  state: needs('Enter your State'),
  city: needs('Enter your City'),
  line: needs("This field couldn't be empty"),
} satisfies Record<string, Check>;
