import { requestRecord, t } from '@/core/network/json';

/** The body of `getPaymentOrder`. */
export class PaymentOrderRequest extends requestRecord('PaymentOrderRequest', {
  ProcId: t.integer.always(), // the payment page always sends 1
  MemberId: t.integer.always(), // the signed-in member's id
  Amount: t.number.always(), // the amount to pay in rupees with the fee of the chosen payment method added
  PaymentMode: t.text, // the kind of payment method chosen: "Upi" (for both UPI ways), "RupayCard", "DebitCard" or "CreditCard"
  Type: t.text,
  PaymentId: t.text, // the empty text "" when the payment page builds the request
  OrderId: t.text, // the empty text "" when the payment page builds the request
  Status: t.text, // "Pending" when the payment page builds the request
  Mobile: t.text, // for the purposes "mobile" and "dth" (compared without regard to case): the mobile number or the DTH customer id; otherwise absent, written as JSON null
  OperatorCode: t.text, // for the purposes "mobile" and "dth": the operator's code; otherwise absent, written as JSON null
}) {}

/** Purposes whose payment order names the number and the operator. */
const rechargePurposes = new Set(['mobile', 'dth']);

/**
 * The payment order sent before a payment: a new pending order (ProcId 1, empty payment and
 * order ids); the number and operator code only for a mobile or DTH recharge.
 */
export function buildPaymentOrderRequest(values: {
  memberId: number;
  amount: number;
  paymentMode: string;
  purpose: string;
  mobile?: string;
  operatorCode?: string;
}): PaymentOrderRequest {
  const recharge = rechargePurposes.has(values.purpose.toLowerCase());
  return new PaymentOrderRequest({
    ProcId: 1,
    MemberId: values.memberId,
    Amount: values.amount,
    PaymentMode: values.paymentMode,
    Type: values.purpose,
    PaymentId: '',
    OrderId: '',
    Status: 'Pending',
    Mobile: recharge ? values.mobile : undefined,
    OperatorCode: recharge ? values.operatorCode : undefined,
  });
}
