/*
 * Answers the fake server's checkout and after-sales calls from state held in module-level
 * variables: addresses, orders keyed by payment id, sets of item ids and reviews by product.
 * CreateOrder turns a member's lines into an order stored under its payment, and the cancellation
 * and replacement routes then look items up in those orders. The cart itself belongs to the mall
 * routes and is reached through orderLines and clearOrderLines. resetOrders fills the state once
 * on load and again on each reset, so new state has to be added there too.
 */
import type { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import {
  MallProductDetails,
  ProductReview,
} from '@/core/network/model/response/market/product_detail';
import { UserAddress } from '@/core/network/model/response/user_address/user_address';

import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import { fixtureImage } from './fixture_images';
import { productDetails } from './mall_fixtures';
import { clearOrderLines, mallModule, orderLines } from './mall_routes';
import {
  checkoutRecord,
  initialAddresses,
  pastOrders,
  placedOrder,
  replacementOf,
} from './order_fixtures';
import type { RouteModule, RouteTable } from './types';

/** What the checkout and after-sales keep while the server runs. */
let addresses: UserAddress[] = [];
const orders = new Map<string, MallOrder>();
const cancelled = new Set<number>();
const replaced = new Set<number>();
const reviews = new Map<number, ProductReview[]>();
/**
 * The counters are raised before use, so the first ids after a reset are address 81, order 1 and
 * item 101; resetOrders repeats these starting values and must match them.
 */
let addressSeq = 80;
let orderSeq = 0;
let itemSeq = 100;

function resetOrders(): void {
  // AddUserAddress pushes into this array, so it has to be a copy; without it, added addresses
  // would land in initialAddresses and survive the reset.
  addresses = [...initialAddresses];
  orders.clear();
  for (const [paymentId, order] of Object.entries(pastOrders)) orders.set(paymentId, order);
  cancelled.clear();
  replaced.clear();
  reviews.clear();
  addressSeq = 80;
  orderSeq = 0;
  itemSeq = 100;
}
resetOrders();

const paid = (id: unknown) => typeof id === 'string' && /^pay_\w+$/.test(id);
const orderItems = () => [...orders.values()].flatMap((o) => o.customerOrderItem ?? []);
/**
 * The day is that of UTC, so shortly after midnight east of Greenwich it is still yesterday's.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Which lines an order's cart ids name: all of the "buy now" line, or all of the cart's. */
function requestTypeOf(memberId: number, cartIds: readonly string[]): 'buy' | 'cart' | undefined {
  for (const type of ['buy', 'cart'] as const) {
    const ids = orderLines(memberId, type).map((l) => String(l.pk_CartItemId));
    if (ids.length > 0 && ids.length === cartIds.length && cartIds.every((c) => ids.includes(c)))
      return type;
  }
  return undefined;
}

/**
 * Which items of a new order have arrived at once: its first (so that replacement and review can
 * be tried on it, and cancellation on the others), all of them under the scenario switch
 * `orderState` "delivered", none under "ordered".
 */
const arrivedItems =
  (state: unknown) =>
  (index: number): boolean =>
    state === 'delivered' || (state !== 'ordered' && index === 0);

/**
 * Addresses kept until reset, the checkout's sums computed from the lines, orders placed from
 * the cart or the "buy now" line (which they empty), cancellations, replacements, and reviews
 * that join the product's own.
 */
const routes: RouteTable = {
  'GET /api/Auth/GetUserAddress': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success(
        'Success',
        checkoutRecord(
          addresses.filter((a) => a.userId === m.memberId),
          orderLines(m.memberId, queryValue(r, 'RequestType')),
        ),
      ),
    ),

  'POST /api/Auth/AddUserAddress': (r) => {
    const b = jsonBody(r);
    return forMember(b.UserId, (m) => {
      if (!/^\d{6}$/.test(String(b.Pincode)) || !/^\d{10}$/.test(String(b.Mobile))) {
        return failure('Enter a valid mobile number and pincode');
      }
      const id = ++addressSeq;
      addresses.push(
        new UserAddress({
          pkAddressId: id,
          name: String(b.Name ?? ''),
          mobile: String(b.Mobile),
          pincode: String(b.Pincode),
          location: String(b.Location ?? ''),
          address: String(b.Address ?? ''),
          state: String(b.state ?? ''),
          city: String(b.city ?? ''),
          landmark: String(b.Landmark ?? ''),
          alternate: String(b.Alternate ?? ''),
          userId: m.memberId,
          status: 'Active',
          addressType: null,
        }),
      );
      return success('Success', { message: 'Address added successfully', addressId: id });
    });
  },

  'POST /api/Auth/CreateOrder': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, (m) => {
      if (!paid(b.PaymentId)) return failure('Payment not found');
      const paymentId = String(b.PaymentId);
      if (orders.has(paymentId))
        return failure('An order has already been placed for this payment');
      // The comparison is strict, so the address id must come as a number, and another member's
      // address is refused like an unknown one.
      if (!addresses.some((a) => a.pkAddressId === b.Fk_AddressId && a.userId === m.memberId))
        return failure('Choose an address');
      const cartIds = Array.isArray(b.cartdata)
        ? b.cartdata.map((c) => String((c as { cartId?: unknown }).cartId))
        : [];
      const type = requestTypeOf(m.memberId, cartIds);
      if (!type) return failure('The items to order are no longer in the cart');
      // All refusals lie above this line, so a failed attempt uses no number and leaves the cart
      // as it was. The first order is ZTM-26001; from the thousandth on the number simply grows to
      // four digits.
      const orderId = `ZTM-26${String(++orderSeq).padStart(3, '0')}`;
      orders.set(
        paymentId,
        placedOrder({
          orderId,
          paymentId,
          memberId: m.memberId,
          date: today(),
          lines: orderLines(m.memberId, type),
          nextItemId: () => ++itemSeq,
          arrived: arrivedItems(r.scenario.orderState),
        }),
      );
      // Must follow placedOrder, which is given these lines. Only the ordered type is passed, so a
      // "buy now" purchase leaves the cart alone.
      clearOrderLines(m.memberId, type);
      return success('Order placed successfully', orderId);
    });
  },

  'GET /api/Auth/MallOrder': (r) => {
    const order = orders.get(queryValue(r, 'paymentId') ?? '');
    return order ? success('Success', order) : failure('Order not found');
  },

  'GET /api/Auth/CancelOrder': (r) =>
    forMember(queryValue(r, 'memberId'), () => {
      const id = queryInt(r, 'pk_OrderItemId');
      const item = orderItems().find((i) => i.pk_OrderItemId === id);
      if (!item) return failure('Order item not found');
      // A step counts only once its own status is set, so an order that merely lists Delivered as
      // a coming step can still be cancelled. An item without steps is not settled.
      const settled = item.status?.some(
        (s) => (s.text === 'Delivered' || s.text === 'Cancelled') && s.status,
      );
      // The stored order is not changed by a cancellation, so the set is what refuses a second
      // one.
      if (settled || cancelled.has(id)) return failure('This item can no longer be cancelled');
      cancelled.add(id);
      return success('Success', { message: 'Order item cancelled', orderItemId: id });
    }),

  'GET /api/Auth/GetReplacementItem': (r) => {
    const entity = replacementOf(orders.values(), queryInt(r, 'pk_OrderItemId'));
    return entity ? success('Success', entity) : failure('This item cannot be replaced');
  },

  'POST /api/Auth/ReplacementRequest': (r) => {
    const b = jsonBody(r);
    const id = Number(b.Fk_OrderItemId);
    if (!replacementOf(orders.values(), id)) return failure('This item cannot be replaced');
    if (replaced.has(id)) return failure('A replacement has already been requested');
    replaced.add(id);
    return success('Success', { message: 'Replacement requested successfully', orderItemId: id });
  },

  'POST /api/Auth/AddReview': (r) => {
    const b = jsonBody(r);
    return forMember(b.userId, (m) => {
      const productId = Number(b.productId);
      if (!Object.values(productDetails).some((d) => d.productId === productId)) {
        return failure('Product not found');
      }
      const rating = Number(b.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return failure('Choose a rating from 1 to 5');
      }
      const added = reviews.get(productId) ?? [];
      added.push(
        new ProductReview({
          sn: 100 + added.length,
          user_id: m.memberId,
          userName: `${m.firstName} ${m.lastName}`,
          userImage: fixtureImage.reviewer,
          rating: String(rating),
          reviewMessage: String(b.review ?? ''),
        }),
      );
      reviews.set(productId, added);
      return success('Success', { message: 'Thank you for your review' });
    });
  },

  // A product's page shows the reviews members added as well.
  'GET /api/Auth/ProductDetials': (r) => {
    // Details are looked up by their own id but reviews by product id, so details sharing a
    // product show the same added reviews.
    const details = productDetails[queryInt(r, 'productDetialsId')];
    const added = details ? reviews.get(details.productId ?? 0) : undefined;
    if (!details || !added) return mallModule.routes['GET /api/Auth/ProductDetials'](r);
    // A new object is built so that the fixture stays as it was and a reset needs only to clear
    // the reviews.
    return success('Success', {
      productdetails: new MallProductDetails({
        ...details,
        productReviews: [...details.productReviews, ...added],
        ratingCount: (details.ratingCount ?? 0) + added.length,
      }),
    });
  },
};

/**
 * routes.ts must list this module after the mall's, since both define ProductDetials and the later
 * one wins.
 */
export const orderModule: RouteModule = { routes, reset: resetOrders };
