import {
  buildPaymentOrderRequest,
  type PaymentOrderRequest,
} from '@/core/network/model/request/payment_order';
import type { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import {
  PaymentChannelError,
  type ChannelValue,
  type InitiatePaymentArgs,
} from '@/platform/payment_channel';
import { NumberFormat } from '@/shared/common/utils/number_format';

/** The way to pay; its value is the mode text handed to the sheet and the channel. */
export enum PaymentSelectionMode {
  NONE = '',
  UPI_COLLECT = 'UPI_COLLECT',
  UPI_INTENT = 'UPI_INTENT',
  RUPAY_CARD = 'RUPAY_CARD',
  DEBIT_CARD = 'DEBIT_CARD',
  CREDIT_CARD = 'CREDIT_CARD',
}

/** The mode text: the member's name, empty for NONE. */
export function getSelectedPaymentMode(mode: PaymentSelectionMode): string {
  return mode;
}

export const isCardMode = (mode: PaymentSelectionMode): boolean =>
  mode === PaymentSelectionMode.RUPAY_CARD ||
  mode === PaymentSelectionMode.DEBIT_CARD ||
  mode === PaymentSelectionMode.CREDIT_CARD;

/** Above this many rupees a debit card pays the higher fee. */
const debitCardBand = 2000;

/** The fee and the server's mode word of one way to pay, for the amount before any fee. */
export function feeTermsOf(
  mode: PaymentSelectionMode,
  amount: number,
): { paymentMode: string; feePercent: number } {
  switch (mode) {
    case PaymentSelectionMode.UPI_COLLECT:
    case PaymentSelectionMode.UPI_INTENT:
      return { paymentMode: 'Upi', feePercent: 0 };
    case PaymentSelectionMode.RUPAY_CARD:
      return { paymentMode: 'RupayCard', feePercent: 0 };
    case PaymentSelectionMode.DEBIT_CARD:
      return { paymentMode: 'DebitCard', feePercent: amount > debitCardBand ? 1.06 : 0.59 };
    default:
      return { paymentMode: 'CreditCard', feePercent: 2.24 };
  }
}

export interface OrderTerms {
  paymentMode: string;
  feePercent: number;
  /** The amount with the fee added, not rounded. */
  finalAmount: number;
  /** The final amount as the channel receives it: shortest text, always with a fraction. */
  amountText: string;
}

/** What one order charges: always computed from the page's own amount, never a previous total. */
export function orderTermsOf(mode: PaymentSelectionMode, amount: number): OrderTerms {
  const { paymentMode, feePercent } = feeTermsOf(mode, amount);
  const fee = feePercent === 0 ? 0 : (amount * feePercent) / 100;
  const finalAmount = amount + fee;
  return { paymentMode, feePercent, finalAmount, amountText: NumberFormat.real(finalAmount) };
}

/** The arguments a caller opens the payment page with. */
export interface PaymentArgs {
  /** Whole rupees, before any fee. */
  amount: number;
  /** The purpose, sent unchanged as the order's "Type". */
  type: string;
  /** For "mobile" and "dth": the number or customer id. */
  mobile?: string;
  /** For "mobile" and "dth": the operator's code. */
  operatorCode?: string;
}

export function orderRequestOf(
  args: PaymentArgs,
  memberId: number,
  terms: OrderTerms,
): PaymentOrderRequest {
  return buildPaymentOrderRequest({
    memberId,
    amount: terms.finalAmount,
    paymentMode: terms.paymentMode,
    purpose: args.type,
    mobile: args.mobile,
    operatorCode: args.operatorCode,
  });
}

/** One installed UPI app as the channel reports it. */
export interface AppDetails {
  appName?: string;
  iconBase64?: string;
  packageName?: string;
}

const pngPrefix = 'data:image/png;base64,';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The apps of a "getUpiAppsDetails" answer; an answer that cannot be read gives none. */
export function upiAppsOf(answer: unknown): AppDetails[] {
  if (typeof answer !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(answer);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      appName: optionalText(item.appName),
      packageName: optionalText(item.packageName),
      iconBase64: optionalText(item.iconBase64)?.split(pngPrefix).join(''),
    }));
}

/** Whether a tile's icon text can be drawn: base64 of a PNG (checked by its signature). */
export function isDrawableIcon(icon: string | undefined): icon is string {
  if (!icon || icon.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(icon)) return false;
  return icon.startsWith('iVBORw0KGgo');
}

/** The extras of each mode, appended to the order map in this order. */
export type PaymentExtras =
  | { mode: PaymentSelectionMode.UPI_COLLECT; vpa: string }
  | { mode: PaymentSelectionMode.UPI_INTENT; packageName: string | undefined }
  | {
      mode:
        | PaymentSelectionMode.RUPAY_CARD
        | PaymentSelectionMode.DEBIT_CARD
        | PaymentSelectionMode.CREDIT_CARD;
      card: CardDetails;
    };

/** The card details from the sheet, each trimmed. */
export interface CardDetails {
  name: string;
  number: string;
  month: string;
  year: string;
  cvv: string;
}

/** The argument map of "initiatePayment". */
export function initiatePaymentArgsOf(
  order: PaymentOrderEntity,
  amountText: string,
  extras: PaymentExtras,
  member: UserDetailsEntity | undefined,
): InitiatePaymentArgs {
  const orderMap = order.toJson() as Record<string, ChannelValue>;
  let modeExtras: Record<string, ChannelValue>;
  switch (extras.mode) {
    case PaymentSelectionMode.UPI_COLLECT:
      modeExtras = { rzrPayVPA: extras.vpa, rzrPayAmount: amountText };
      break;
    case PaymentSelectionMode.UPI_INTENT:
      modeExtras = { rzrPayAmount: amountText, app_intent_package: extras.packageName ?? null };
      break;
    default:
      modeExtras = {
        cardName: extras.card.name.trim(),
        cardNumber: extras.card.number.trim(),
        cardMonth: extras.card.month.trim(),
        cardYear: extras.card.year.trim(),
        cardCVV: extras.card.cvv.trim(),
        rzrPayAmount: amountText,
      };
  }
  return {
    payment_order: { ...orderMap, ...modeExtras },
    payment_source: getSelectedPaymentMode(extras.mode),
    user_details: { email: member?.email ?? null, mobileNo: member?.mobileNo ?? null },
  };
}

export const paymentFallbackReason = 'Something went wrong. Please try again later';

/** What the payment page closes with once a payment was attempted. */
export type PaymentResult =
  | { payment_status: true; rzpPaymentId: string }
  | { payment_status: false; payment_reason: string };

/** A paid result for a payment id; an empty or missing id is never a payment. */
export function paidResult(paymentId: unknown): PaymentResult {
  if (typeof paymentId === 'string' && paymentId.trim() !== '') {
    return { payment_status: true, rzpPaymentId: paymentId };
  }
  return { payment_status: false, payment_reason: paymentFallbackReason };
}

/** The reason a failed "initiatePayment" gives the member. */
export function failedResult(error: unknown): PaymentResult {
  let reason = paymentFallbackReason;
  if (error instanceof PaymentChannelError && error.hasMessage) {
    try {
      const parsed: unknown = JSON.parse(error.message);
      const inner = (parsed as { error?: { description?: unknown } } | null)?.error;
      if (typeof inner?.description === 'string' && inner.description !== '') {
        reason = inner.description;
      }
    } catch {
      // Not JSON: the fallback stands.
    }
  }
  return { payment_status: false, payment_reason: reason };
}

/** The outcome of "initiatePayment" as the page's result map. */
export async function paymentResultOf(payment: () => Promise<unknown>): Promise<PaymentResult> {
  try {
    return paidResult(await payment());
  } catch (error) {
    return failedResult(error);
  }
}
