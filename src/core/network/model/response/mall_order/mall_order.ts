import { responseRecord, t } from '@/core/network/json';

/** The result of `getMallOrder`. */
export class MallOrder extends responseRecord('MallOrder', {
  customerOrder: t.record(() => CustomerOrder),
  customerOrderItem: t.list(() => CustomerOrderItem),
  customerordersummary: t.record(() => CustomerOrderSummary), // all lower case
  paymentMethod: t.record(() => PaymentMethod),
}) {}

/** The order as a whole. */
export class CustomerOrder extends responseRecord('CustomerOrder', {
  orderId: t.text,
  orderDate: t.text, // the server's text, not parsed as a date
  memberId: t.integer,
  discount: t.number,
}) {}

/** One ordered item. */
export class CustomerOrderItem extends responseRecord('CustomerOrderItem', {
  isReplaced: t.boolean,
  productName: t.text,
  imgUrl: t.text, // image path of the item
  sizeName: t.text,
  colorName: t.text,
  offerPrice: t.number,
  qty: t.integer,
  pk_ProductDetailId: t.integer,
  pk_OrderItemId: t.integer,
  vendorId: t.integer,
  pK_ProductId: t.integer, // capital K; the product id that a review of this item names
  status: t.list(() => CustomerOrderStatus), // the item's status steps in the server's order
}) {}

/** One step of an item's status history. */
export class CustomerOrderStatus extends responseRecord('CustomerOrderStatus', {
  text: t.text, // the step's name
  date: t.text, // the server's text, not parsed as a date
  messagestring: t.text, // spelt so
  status: t.boolean, // true for a step that is done, false for one still to come
}) {}

/** The sums of the order. */
export class CustomerOrderSummary extends responseRecord('CustomerOrderSummary', {
  item: t.number,
  tax: t.number,
  postagepackaging: t.number, // all lower case
  discount: t.number,
  total: t.number,
}) {}

/** How the order was paid. */
export class PaymentMethod extends responseRecord('PaymentMethod', {
  imgUrl: t.text, // image path of the payment mode's logo
  paymentMode: t.text,
  paymentId: t.text,
}) {}
