/*
 * Answers the product, delivery and cart requests from the fixtures, and keeps the carts in memory
 * between requests. The product handlers only read; the cart handlers change the two maps and the
 * item counter, which the reset puts back to their starting state. An order first reads its lines
 * through `orderLines` and empties them afterwards through `clearOrderLines`, with the same
 * request type both times.
 */
import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import {
  cartRecord,
  deliveryPincodes,
  initialCarts,
  maxQuantityOf,
  productDetails,
  products,
  unservedPincodes,
  type CartLine,
} from './mall_fixtures';
import { largeCatalogue } from './mall_catalogue';
import type { RouteModule, RouteTable } from './types';

/** Each member's cart and "buy now" line, while the server runs; a new member's are empty. */
const carts = new Map<number, CartLine[]>();
const buyNow = new Map<number, CartLine[]>();
/**
 * Raised before use, so the first new item gets 41, clear of the fixture items 31 to 33. Cart and
 * "buy now" lines share the sequence.
 */
let cartSeq = 40;

/**
 * Copies each line, because the handlers change `qty` in place; without the copies those changes
 * would reach `initialCarts` and survive a reset.
 */
function resetMall(): void {
  carts.clear();
  for (const [id, lines] of Object.entries(initialCarts)) {
    carts.set(
      Number(id),
      lines.map((l) => ({ ...l })),
    );
  }
  buyNow.clear();
  cartSeq = 40;
}
resetMall();

/**
 * For a member without an entry this returns a fresh array that is not in the map, so a caller
 * that adds to it must store it.
 */
const cartOf = (memberId: number): CartLine[] => carts.get(memberId) ?? [];

/** The cart line with this id, whoever's cart holds it. */
const cartLine = (id: number) => [...carts.values()].flat().find((l) => l.pk_CartItemId === id);

/** What an order of the request type takes: the member's "buy now" line, or else the cart. */
export const orderLines = (memberId: number, requestType: unknown): readonly CartLine[] =>
  requestType === 'buy' ? (buyNow.get(memberId) ?? []) : cartOf(memberId);

/** Empties what an order of the request type took. */
export function clearOrderLines(memberId: number, requestType: unknown): void {
  // Drops or replaces the array and does not empty it, so lines fetched before through
  // `orderLines` stay intact.
  if (requestType === 'buy') buyNow.delete(memberId);
  else carts.set(memberId, []);
}

/** Products and the cart. */
const routes: RouteTable = {
  // The scenario switch `catalogue` (a count) makes every category that large.
  'GET /api/auth/productlist': (r) => {
    const category = queryInt(r, 'CategoryId');
    const size = r.scenario.catalogue;
    if (typeof size === 'number') return success('Success', largeCatalogue(category, size));
    return success('Success', products[category] ?? []);
  },

  'GET /api/Auth/ProductDetials': (r) => {
    const details = productDetails[queryInt(r, 'productDetialsId')];
    return details ? success('Success', { productdetails: details }) : failure('Product not found');
  },

  'GET /api/Auth/CheckDeliveryAddress': (r) => {
    const pincode = queryInt(r, 'pincode');
    if (!Object.values(productDetails).some((d) => d.productId === queryInt(r, 'ProductId'))) {
      return failure('Product not found');
    }
    if (deliveryPincodes.includes(pincode)) {
      return success('Success', { message: 'success', deliveryDays: 4 });
    }
    if (unservedPincodes.includes(pincode)) {
      return success('Success', { message: 'Delivery is not available at this pincode' });
    }
    return failure('Invalid pincode');
  },

  'GET /api/Auth/GetCartItem': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const cart = cartOf(m.memberId);
      return success(cart.length ? 'Success' : 'Your cart is empty', cartRecord(cart));
    }),

  'POST /api/Auth/AddCartItem': (r) => {
    const b = jsonBody(r);
    return forMember(b.CreatedBy, (m) => {
      const variant = Number(b.ProductDetailId);
      if (!productDetails[variant]) return failure('Product not found');
      const stock = productDetails[variant].quantity ?? 0;
      if (stock === 0) return failure('Out of stock');
      // A missing, zero, negative or unreadable quantity counts as 1.
      const qty = Math.max(1, Number(b.ProductQty) || 1);
      if (qty > stock) return failure(`Only ${stock} left in stock`);
      if (b.RequestType === 'buy') {
        // Replaces an earlier "buy now" line and leaves the cart alone. `cartLine` searches only
        // the carts, so the quantity and remove requests do not find this item.
        buyNow.set(m.memberId, [{ pk_CartItemId: ++cartSeq, variant, qty }]);
        return success('Success', { message: 'Proceed to buy', cartItemId: cartSeq });
      }
      const cart = cartOf(m.memberId);
      carts.set(m.memberId, cart);
      let line = cart.find((l) => l.variant === variant);
      if (!line) cart.push((line = { pk_CartItemId: ++cartSeq, variant, qty: 0 }));
      // A variant keeps one line, and its sum is cut to the limit without an error: a mug line of
      // 1 plus 10 more becomes 5.
      line.qty = Math.min(maxQuantityOf(variant), line.qty + qty);
      return success('Success', {
        message: 'Product added to cart',
        cartItemId: line.pk_CartItemId,
      });
    });
  },

  'GET /api/Auth/UpdateProductQuantity': (r) => {
    const line = cartLine(queryInt(r, 'Pk_CartItemId'));
    if (!line) return failure('Cart item not found');
    const type = queryValue(r, 'type');
    if (type === 'plus') {
      const most = maxQuantityOf(line.variant);
      if (line.qty >= most) return failure(`You can buy at most ${most} of this product`);
      line.qty += 1;
    } else if (type === 'minus') {
      // Stops at 1, so a line leaves the cart through the remove request and not by counting down.
      if (line.qty <= 1) return failure('The quantity cannot be less than 1');
      line.qty -= 1;
    } else {
      return failure('Invalid type');
    }
    return success('Success', { message: 'Quantity updated', productQty: line.qty });
  },

  'GET /api/Auth/RemoveCartItem': (r) => {
    const id = queryInt(r, 'Pk_CartItemId');
    if (!cartLine(id)) return failure('Cart item not found');
    // Setting a key that the map already has does not make the loop visit it again.
    for (const [memberId, lines] of carts) {
      carts.set(
        memberId,
        lines.filter((l) => l.pk_CartItemId !== id),
      );
    }
    return success('Item removed from cart');
  },
};

export const mallModule: RouteModule = { routes, reset: resetMall };
