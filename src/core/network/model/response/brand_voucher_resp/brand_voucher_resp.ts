import { responseRecord, t } from '@/core/network/json';

/** The result of `getBrandVoucher`: one brand with its vouchers. */
export class BrandVoucherRespList extends responseRecord('BrandVoucherRespList', {
  price: t.list(() => BrandVoucherList), // the brand's vouchers (the key is "price", not a price)
  brandName: t.text,
  url: t.text,
}) {}

/** An element of the `price` list of `BrandVoucherRespList`: one voucher. */
export class BrandVoucherList extends responseRecord('BrandVoucherList', {
  voucherQuantity: t.integer,
  price: t.text, // the voucher's price as a decimal number in text; the voucher list page parses it into whole rupees for the payment
  voucherId: t.integer,
  description: t.text,
  validity: t.text,
  termscondition: t.text, // all lower-case, spelt so
}) {}
