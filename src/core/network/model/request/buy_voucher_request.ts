import { requestRecord, t } from '@/core/network/json';

/** The JSON body of `buyVoucher`, built by the voucher list page after the payment page reports a successful payment. */
export class BuyVoucherRequest extends requestRecord(
  'BuyVoucherRequest',
  {
    memberId: t.integer.key('MemberId').always(), // the signed-in member's id; never null
    quantity: t.integer.key('Quantity'), // the number of vouchers bought (1 to 10, the chosen voucher's `voucherQuantity` as set on the voucher list page)
    amount: t.integer, // the paid amount in whole rupees; lower-case key
    voucherId: t.integer.key('VoucherId').always(), // the `voucherId` of the chosen voucher; never null
    discountAmount: t.integer.key('Discountamount'), // always 0
    paymentId: t.text.key('PaymentId'), // the payment id that the payment page returned
  },
  {
    textForm: {
      fields: ['memberId', 'quantity', 'amount', 'voucherId', 'discountAmount', 'paymentId'],
    },
  },
) {}

/** The voucher purchase after its payment; no discount is ever given. */
export function buildBuyVoucherRequest(values: {
  memberId: number;
  quantity: number;
  amount: number;
  voucherId: number;
  paymentId: string;
}): BuyVoucherRequest {
  return new BuyVoucherRequest({ ...values, discountAmount: 0 });
}
