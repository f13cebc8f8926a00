import { requestRecord, t } from '@/core/network/json';
import type {
  UserAddress,
  UserAddressResponse,
} from '@/core/network/model/response/user_address/user_address';

/** The body of `createOrder`. */
export class CreateOrderRequest extends requestRecord('CreateOrderRequest', {
  TotalAmount: t.number, // the summary's `totalAmount`
  TaxAmount: t.number, // the summary's `totalTax`, or 0 when the summary has none
  ShippingCharges: t.number, // the summary's `shippingAmount`
  CouponAmount: t.number, // the summary's `discountAmount`
  PaymentId: t.text, // the payment id reported by the payment page for this payment
  cartdata: t.list(() => CartData), // lower case; one entry per `purchasedetails` item, in the same order
  Fk_AddressId: t.integer, // the chosen address's `pk_AddressId`
  PaidAmount: t.number, // the summary's `payableAmount`
  memberId: t.integer, // lower-case m; the signed-in member's id
}) {}

/** One entry of `cartdata`. */
export class CartData extends requestRecord('CartData', {
  cartId: t.text, // the item's `pk_CartItemId` written as decimal text (the integer 42 gives the two-character text 42)
}) {}

/**
 * The order sent after its payment, from the order flow being shown: its sums (no tax counts
 * as 0), one cart entry per item in item order, and the chosen address.
 */
export function buildCreateOrderRequest(
  flow: UserAddressResponse,
  address: UserAddress,
  memberId: number,
  paymentId: string,
): CreateOrderRequest {
  const summary = flow.summary;
  return new CreateOrderRequest({
    TotalAmount: summary.totalAmount,
    TaxAmount: summary.totalTax ?? 0,
    ShippingCharges: summary.shippingAmount,
    CouponAmount: summary.discountAmount,
    PaymentId: paymentId,
    cartdata: flow.purchaseDetails.map(
      (item) =>
        new CartData({
          cartId: item.pkCartItemId === undefined ? undefined : String(item.pkCartItemId),
        }),
    ),
    Fk_AddressId: address.pkAddressId,
    PaidAmount: summary.payableAmount,
    memberId,
  });
}
