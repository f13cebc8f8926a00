import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import {
  cartRecord,
  deliveryPincodes,
  initialCart,
  maxQuantityOf,
  productDetails,
  products,
  unservedPincodes,
  type CartLine,
} from './mall_fixtures';
import { largeCatalogue } from './mall_catalogue';
import type { Route } from './routes';

/** The cart and the "buy now" line, while the server runs. */
let cart: CartLine[] = [];
let buyNow: CartLine[] = [];
let cartSeq = 40;

export function resetMall(): void {
  cart = initialCart.map((l) => ({ ...l }));
  buyNow = [];
  cartSeq = 40;
}
resetMall();

/** What an order of the request type takes: the "buy now" line, or else the cart. */
export const orderLines = (requestType: unknown): readonly CartLine[] =>
  requestType === 'buy' ? buyNow : cart;

/** Empties what an order of the request type took. */
export function clearOrderLines(requestType: unknown): void {
  if (requestType === 'buy') buyNow = [];
  else cart = [];
}

/** Products and the cart. */
export const mallRoutes: Record<string, Route> = {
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
    forMember(queryValue(r, 'memberId'), () =>
      success(cart.length ? 'Success' : 'Your cart is empty', cartRecord(cart)),
    ),

  'POST /api/Auth/AddCartItem': (r) => {
    const b = jsonBody(r);
    return forMember(b.CreatedBy, () => {
      const variant = Number(b.ProductDetailId);
      if (!productDetails[variant]) return failure('Product not found');
      const stock = productDetails[variant].quantity ?? 0;
      if (stock === 0) return failure('Out of stock');
      const qty = Math.max(1, Number(b.ProductQty) || 1);
      if (qty > stock) return failure(`Only ${stock} left in stock`);
      if (b.RequestType === 'buy') {
        buyNow = [{ pk_CartItemId: ++cartSeq, variant, qty }];
        return success('Success', { message: 'Proceed to buy', cartItemId: cartSeq });
      }
      let line = cart.find((l) => l.variant === variant);
      if (!line) cart.push((line = { pk_CartItemId: ++cartSeq, variant, qty: 0 }));
      line.qty = Math.min(maxQuantityOf(variant), line.qty + qty);
      return success('Success', {
        message: 'Product added to cart',
        cartItemId: line.pk_CartItemId,
      });
    });
  },

  'GET /api/Auth/UpdateProductQuantity': (r) => {
    const line = cart.find((l) => l.pk_CartItemId === queryInt(r, 'Pk_CartItemId'));
    if (!line) return failure('Cart item not found');
    const type = queryValue(r, 'type');
    if (type === 'plus') {
      const most = maxQuantityOf(line.variant);
      if (line.qty >= most) return failure(`You can buy at most ${most} of this product`);
      line.qty += 1;
    } else if (type === 'minus') {
      if (line.qty <= 1) return failure('The quantity cannot be less than 1');
      line.qty -= 1;
    } else {
      return failure('Invalid type');
    }
    return success('Success', { message: 'Quantity updated', productQty: line.qty });
  },

  'GET /api/Auth/RemoveCartItem': (r) => {
    const id = queryInt(r, 'Pk_CartItemId');
    if (!cart.some((l) => l.pk_CartItemId === id)) return failure('Cart item not found');
    cart = cart.filter((l) => l.pk_CartItemId !== id);
    return success('Item removed from cart');
  },
};
