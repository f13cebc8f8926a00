/*
 * Provides the mall's starting address and past orders, and turns cart lines into a checkout
 * answer or a placed order. `checkoutRecord` prices the lines from `productDetails` and takes the
 * totals from `lineSums`; `placedOrder` calls it for those totals and then builds the order's
 * items from the same lines, so an order agrees with its checkout. `replacementOf` searches the
 * orders it is given for an item whose delivery step is reached. The functions keep no state of
 * their own: ids, dates and the orders to search come from the caller.
 */
import {
  CustomerOrder,
  CustomerOrderItem,
  CustomerOrderStatus,
  CustomerOrderSummary,
  MallOrder,
  PaymentMethod,
} from '@/core/network/model/response/mall_order/mall_order';
import {
  ReplacementItem,
  ReplacementItemEntity,
  ReplacementReason,
} from '@/core/network/model/response/replacement_item/replacement_item';
import {
  PurchaseDetail,
  PurchaseSummary,
  UserAddress,
  UserAddressResponse,
} from '@/core/network/model/response/user_address/user_address';

import { fixtureImage } from './fixture_images';
import { lineSums, productDetails, type CartLine } from './mall_fixtures';

// ---- Addresses, order summaries, orders -------------------------------------------------------

export const initialAddresses: readonly UserAddress[] = [
  new UserAddress({
    pkAddressId: 71,
    name: 'Asha Verma',
    mobile: '9876543210',
    pincode: '110001',
    location: 'Connaught Place',
    address: '14 Park Street',
    state: 'Delhi',
    city: 'New Delhi',
    landmark: 'Near Regal Cinema',
    alternate: '',
    userId: 42,
    status: 'Active',
    addressType: 'Home',
  }),
];

/**
 * A step that is reached carries a message, such as "Shipped on 2025-01-18"; one still to come has
 * an empty message. The text isn't limited to the three usual steps, as the cancelled order uses
 * "Cancelled". The word "Delivered" matters beyond display, because `replacementOf` looks for
 * exactly that text.
 */
const step = (text: string, date: string, status: boolean) =>
  new CustomerOrderStatus({
    text,
    date,
    status,
    messagestring: status ? `${text} on ${date}` : '',
  });

/** The three steps of an item: each reached on its date, or still to come without one. */
export const delivered = (ordered: string, shipped = '', arrived = '') => [
  step('Ordered', ordered, true),
  step('Shipped', shipped, shipped !== ''),
  step('Delivered', arrived, arrived !== ''),
];

/**
 * Asha's past orders by payment id: pay_MALL0001 delivered (item 15, can be replaced),
 * pay_MALL0002 shipped (item 16), pay_MALL0003 cancelled (item 17), pay_MALL0004 delivered
 * with two items (18 and 19).
 */
export const pastOrders: Readonly<Record<string, MallOrder>> = {
  pay_MALL0001: new MallOrder({
    customerOrder: new CustomerOrder({
      orderId: 'ZTM-24001',
      orderDate: '2024-12-02T12:00:00',
      memberId: 42,
      discount: 300,
    }),
    customerOrderItem: [
      new CustomerOrderItem({
        pk_OrderItemId: 15,
        pK_ProductId: 201,
        pk_ProductDetailId: 2011,
        productName: 'Cotton Crew T-Shirt',
        imgUrl: fixtureImage.tshirtBlue,
        sizeName: 'M',
        colorName: 'Blue',
        offerPrice: 499,
        qty: 1,
        vendorId: 9,
        isReplaced: false,
        status: [
          step('Ordered', '2024-12-02', true),
          step('Shipped', '2024-12-03', true),
          step('Delivered', '2024-12-06', true),
        ],
      }),
    ],
    customerordersummary: new CustomerOrderSummary({
      item: 799,
      tax: 59.88,
      postagepackaging: 0,
      discount: 300,
      total: 499,
    }),
    paymentMethod: new PaymentMethod({
      imgUrl: fixtureImage.upi,
      paymentMode: 'UPI',
      paymentId: 'pay_MALL0001',
    }),
  }),
  pay_MALL0002: new MallOrder({
    customerOrder: new CustomerOrder({
      orderId: 'ZTM-25002',
      orderDate: '2025-01-17T09:00:00',
      memberId: 42,
      discount: 99.5,
    }),
    customerOrderItem: [
      new CustomerOrderItem({
        pk_OrderItemId: 16,
        pK_ProductId: 202,
        pk_ProductDetailId: 2021,
        productName: 'Ceramic Coffee Mug',
        imgUrl: fixtureImage.mug,
        sizeName: 'Free',
        colorName: 'White',
        offerPrice: 249.5,
        qty: 1,
        vendorId: 9,
        isReplaced: false,
        status: [
          step('Ordered', '2025-01-17', true),
          step('Shipped', '2025-01-18', true),
          step('Delivered', '', false),
        ],
      }),
    ],
    customerordersummary: new CustomerOrderSummary({
      item: 349,
      tax: 29.94,
      postagepackaging: 0,
      discount: 99.5,
      total: 249.5,
    }),
    paymentMethod: new PaymentMethod({
      imgUrl: fixtureImage.upi,
      paymentMode: 'UPI',
      paymentId: 'pay_MALL0002',
    }),
  }),
  pay_MALL0003: new MallOrder({
    customerOrder: new CustomerOrder({
      orderId: 'ZTM-25003',
      orderDate: '2025-01-19T16:00:00',
      memberId: 42,
      discount: 0,
    }),
    customerOrderItem: [
      new CustomerOrderItem({
        pk_OrderItemId: 17,
        pK_ProductId: 201,
        pk_ProductDetailId: 2013,
        productName: 'Cotton Crew T-Shirt',
        imgUrl: fixtureImage.tshirtBlack,
        sizeName: 'M',
        colorName: 'Black',
        offerPrice: 499,
        qty: 1,
        vendorId: 9,
        isReplaced: false,
        status: [step('Ordered', '2025-01-19', true), step('Cancelled', '2025-01-19', true)],
      }),
    ],
    customerordersummary: new CustomerOrderSummary({
      item: 799,
      tax: 59.88,
      postagepackaging: 0,
      discount: 300,
      total: 499,
    }),
    paymentMethod: new PaymentMethod({
      imgUrl: fixtureImage.upi,
      paymentMode: 'Card',
      paymentId: 'pay_MALL0003',
    }),
  }),
  pay_MALL0004: new MallOrder({
    customerOrder: new CustomerOrder({
      orderId: 'ZTM-25004',
      orderDate: '2025-02-03T11:30:00',
      memberId: 42,
      discount: 400,
    }),
    customerOrderItem: [
      new CustomerOrderItem({
        pk_OrderItemId: 18,
        pK_ProductId: 201,
        pk_ProductDetailId: 2013,
        productName: 'Cotton Crew T-Shirt',
        imgUrl: fixtureImage.tshirtBlack,
        sizeName: 'M',
        colorName: 'Black',
        offerPrice: 499,
        qty: 1,
        vendorId: 9,
        isReplaced: false,
        status: delivered('2025-02-03', '2025-02-04', '2025-02-07'),
      }),
      new CustomerOrderItem({
        pk_OrderItemId: 19,
        pK_ProductId: 202,
        pk_ProductDetailId: 2021,
        productName: 'Ceramic Coffee Mug',
        imgUrl: fixtureImage.mug,
        sizeName: 'Free',
        colorName: 'White',
        offerPrice: 249.5,
        qty: 1,
        vendorId: 9,
        isReplaced: false,
        status: delivered('2025-02-03', '2025-02-04', '2025-02-07'),
      }),
    ],
    customerordersummary: new CustomerOrderSummary({
      item: 1148,
      tax: 80.14,
      postagepackaging: 0,
      discount: 399.5,
      total: 748.5,
    }),
    paymentMethod: new PaymentMethod({
      imgUrl: fixtureImage.upi,
      paymentMode: 'UPI',
      paymentId: 'pay_MALL0004',
    }),
  }),
};

/**
 * The same list goes into every replacement answer, so treat it as read-only. The ids identify the
 * reasons and have to stay distinct.
 */
export const replacementReasons = [
  new ReplacementReason({ pk_ReasonId: 1, reason: 'Wrong size' }),
  new ReplacementReason({ pk_ReasonId: 2, reason: 'Damaged item' }),
  new ReplacementReason({ pk_ReasonId: 3, reason: 'Different from the picture' }),
];

/** What a replacement of a delivered order item concerns. */
export function replacementOf(
  orders: Iterable<MallOrder>,
  orderItemId: number,
): ReplacementItemEntity | undefined {
  // Orders are searched in the order given, and the first delivered item with the id wins, so item
  // ids must be unique across all orders and not just within one. With the past orders, 15 gives
  // the T-shirt of pay_MALL0001, while 16 (only shipped) and 17 (cancelled) give undefined.
  for (const order of orders) {
    const item = order.customerOrderItem?.find((i) => i.pk_OrderItemId === orderItemId);
    // The flag has to be tested as well as the text: an order on its way already lists a
    // "Delivered" step, with `status` false.
    if (item && item.status?.some((s) => s.text === 'Delivered' && s.status)) {
      return new ReplacementItemEntity({
        replacementItem: new ReplacementItem({
          productName: item.productName,
          imgUrl: item.imgUrl,
          offerPrice: item.offerPrice ?? 0,
          productQty: item.qty,
        }),
        replacementReason: replacementReasons,
      });
    }
  }
  // Reached both for an unknown id and for an item that hasn't arrived; the caller can't tell the
  // two apart.
  return undefined;
}

/** The checkout's answer: the addresses, and the lines with their sums (see `lineSums`). */
export function checkoutRecord(
  addresses: readonly UserAddress[],
  lines: readonly CartLine[],
): UserAddressResponse {
  // One entry for each line, in the same order. The product is used without a check, so each
  // line's variant must be a key of `productDetails`, or reading its price throws.
  const purchaseDetails = lines.map((line) => {
    const d = productDetails[line.variant];
    // Rounding to two decimals removes the binary remainder of the product: 1.1 × 3 is
    // 3.3000000000000003 and comes out as 3.3.
    const amount = Math.round(d.offerPrice * line.qty * 100) / 100;
    return new PurchaseDetail({
      pkCartItemId: line.pk_CartItemId,
      productAmt: amount,
      igst: 12,
      cgst: 6,
      sgst: 6,
      productQty: line.qty,
      redeemPoint: 0,
      userRedeemPoint: 0,
      productName: d.productName,
      imgUrl: d.mainImageUrl,
      shippingcharge: 0,
    });
  });
  // The totals are taken from the lines themselves, not by adding up the rounded amounts above.
  const sums = lineSums(lines);
  // The address array is copied, so addresses the caller adds or removes later don't change this
  // answer. `totalAmount` and `payableAmount` both hold the payable sum, and `placedOrder` reads
  // both.
  return new UserAddressResponse({
    address: [...addresses],
    purchaseDetails,
    summary: new PurchaseSummary({
      totalAmount: sums.payable,
      discountAmount: sums.discount,
      payableAmount: sums.payable,
      shippingAmount: sums.shipping,
      totalTax: sums.tax,
    }),
  });
}

/** The order made of the lines paid for, each item a new id from `nextItemId`. */
export function placedOrder(values: {
  orderId: string;
  /**
   * Stored in the order's payment method; the past orders are keyed by the same kind of id.
   */
  paymentId: string;
  memberId: number;
  /**
   * Used unchanged as the order date and as the date of each step reached.
   */
  date: string;
  lines: readonly CartLine[];
  /**
   * Called once for each line, in line order. It must not return an id that another order holds,
   * or `replacementOf` may find the wrong item; the past orders already use 15 to 19.
   */
  nextItemId: () => number;
  /** Whether the item at this index has arrived already (all its steps reached). */
  arrived: (index: number) => boolean;
}): MallOrder {
  // Only the summary is needed here, so the address list is left empty.
  const flow = checkoutRecord([], values.lines);
  const s = flow.summary;
  return new MallOrder({
    customerOrder: new CustomerOrder({
      orderId: values.orderId,
      orderDate: values.date,
      memberId: values.memberId,
      discount: s.discountAmount,
    }),
    customerOrderItem: values.lines.map((line, index) => {
      // Looked up again by variant, because the checkout's purchase details carry no product id,
      // size or colour.
      const d = productDetails[line.variant];
      // Size and colour come from the entries matching the line's variant; without a match the
      // size becomes "Free" and the colour stays undefined. An item that has arrived gets all
      // three steps on the order's date, any other only "Ordered", so it can't be replaced yet.
      return new CustomerOrderItem({
        pk_OrderItemId: values.nextItemId(),
        pK_ProductId: d.productId,
        pk_ProductDetailId: line.variant,
        productName: d.productName,
        imgUrl: d.mainImageUrl,
        sizeName:
          d.sizedetails.find((x) => x.pk_ProductDetailId === line.variant)?.sizeName ?? 'Free',
        colorName: d.colordetails.find((x) => x.pk_ProductDetailId === line.variant)?.colorName,
        offerPrice: d.offerPrice,
        qty: line.qty,
        vendorId: 9,
        isReplaced: false,
        status: values.arrived(index)
          ? delivered(values.date, values.date, values.date)
          : delivered(values.date),
      });
    }),
    customerordersummary: new CustomerOrderSummary({
      item: s.payableAmount - s.shippingAmount,
      tax: s.totalTax ?? 0,
      postagepackaging: s.shippingAmount,
      discount: s.discountAmount,
      total: s.totalAmount,
    }),
    paymentMethod: new PaymentMethod({
      imgUrl: fixtureImage.upi,
      paymentMode: 'UPI',
      paymentId: values.paymentId,
    }),
  });
}
