import { requestRecord, t } from '@/core/network/json';

/** The body of `execCardOrderDistriApi`, built once the payment of the security amount has succeeded. */
export class CardOrderDistriReq extends requestRecord('CardOrderDistriReq', {
  numberofCard: t.integer, // the number of cards ordered; spelt with a lower-case o and a capital C
  securityAmount: t.number, // the security amount: the number of cards times the per-card charge
  fk_PaymentId: t.integer.always(), // always 1
  transactionId: t.text, // the payment id returned by the payment page
  createdBy: t.integer.always(), // the signed-in member's id
  paymentdate: t.text, // the day on which the request is built, in the pattern "dd/MM/yyyy": two-digit day, two-digit month and four-digit year, separated by slashes
  requestType: t.text, // always "User"
  fk_FranchiseId: t.integer.always(), // always 0
}) {}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as "dd/MM/yyyy". */
export function paymentDateText(day: Date): string {
  return `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * The bulk card order of a super user, once the security amount is paid: the cards' number
 * times the per-card charge, paid today, with the fixed payment kind, request type and franchise.
 */
export function buildCardOrderDistriReq(
  values: { numberofCard: number; perCardCharge: number; transactionId: string; memberId: number },
  today: Date = new Date(),
): CardOrderDistriReq {
  return new CardOrderDistriReq({
    numberofCard: values.numberofCard,
    securityAmount: values.numberofCard * values.perCardCharge,
    fk_PaymentId: 1,
    transactionId: values.transactionId,
    createdBy: values.memberId,
    paymentdate: paymentDateText(today),
    requestType: 'User',
    fk_FranchiseId: 0,
  });
}
