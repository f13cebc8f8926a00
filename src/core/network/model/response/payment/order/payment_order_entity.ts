import { responseRecord, t } from '@/core/network/json';

/** The result of `getPaymentOrder`. */
export class PaymentOrderEntity extends responseRecord(
  'PaymentOrderEntity',
  {
    procId: t.integer,
    memberId: t.integer,
    amount: t.integer, // read as an integer: a JSON number with a fraction fails the read
    paymentMode: t.text,
    type: t.text,
    paymentId: t.text,
    orderId: t.text,
    status: t.text,
    flag: t.integer,
    message: t.text, // a message of the order itself, apart from the envelope's `message`
    mobile: t.text,
    operatorCode: t.text,
    key: t.text, // the payment gateway's key for this order, issued by the server with each order
    secret: t.text, // the payment gateway's secret for this order, issued by the server with each order
  },
  { equality: 'all' },
) {}
