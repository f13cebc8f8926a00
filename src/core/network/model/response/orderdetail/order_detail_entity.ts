import { responseRecord, t } from '@/core/network/json';

/** The result of `getOrderDetail`. */
export class OrderDetailEntity extends responseRecord('OrderDetailEntity', {
  orderhead: t.record(() => OrderStatus), // the order's heading section
  orderdetails: t.record(() => OrderStatus), // the ordered items; its `url` is an image path relative to the API host
  orderstatus: t.record(() => OrderStatus), // the order's status
  payment: t.record(() => OrderStatus), // the payment section
  summarydetails: t.record(() => OrderStatus), // the summary section, with its `total`
}) {}

/** One section of the order detail. */
export class OrderStatus extends responseRecord('OrderStatus', {
  data: t.list(() => OrderStatusData), // the section's rows, in display order
  url: t.text, // an image path
  header: t.text, // the section's title
  total: t.text, // the section's total as shown
}) {}

/** One row of a section. */
export class OrderStatusData extends responseRecord('OrderStatusData', {
  text: t.text, // the row's label
  value: t.text, // the row's value as shown
}) {}
