import { requestRecord, t } from '@/core/network/json';

/** The body of `createRechargeRequest`, built by the recharge page once the payment page has reported a successful payment. */
export class RechargeRequest extends requestRecord('RechargeRequest', {
  TransactionId: t.text, // the payment id returned by the payment page
  Number: t.text, // the mobile number, or the DTH customer id with the blanks at both ends removed
  OperatorCode: t.text, // the operator's code (`operatorCode` of `OperatorDetails` or of the chosen `OperatorCode`)
  Type: t.text, // "mobile" or "dth"
  merchantInfoTxn: t.text, // the device's current time in whole milliseconds since 1970-01-01 UTC, as decimal digits, taken when the request is built
  Amount: t.integer.always(), // the amount entered, in whole rupees
  MemberId: t.integer, // the signed-in member's id
}) {}

/**
 * The recharge sent after a successful payment. The number is sent without blanks at its ends;
 * `merchantInfoTxn` is the build time in whole milliseconds since the epoch, as digits.
 */
export function buildRechargeRequest(
  values: {
    transactionId: string;
    number: string;
    operatorCode?: string;
    type: 'mobile' | 'dth';
    amount: number;
    memberId: number;
  },
  nowMs: number = Date.now(),
): RechargeRequest {
  return new RechargeRequest({
    TransactionId: values.transactionId,
    Number: values.number.trim(),
    OperatorCode: values.operatorCode,
    Type: values.type,
    merchantInfoTxn: String(Math.trunc(nowMs)),
    Amount: values.amount,
    MemberId: values.memberId,
  });
}
