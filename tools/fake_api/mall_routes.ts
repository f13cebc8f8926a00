import { UserAddress } from '@/core/network/model/response/user_address/user_address';

import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import {
  addressRecord,
  cartRecord,
  deliveryPincodes,
  initialAddresses,
  initialCart,
  mallOrders,
  maxQuantityOf,
  productDetails,
  products,
  replacementOf,
  unservedPincodes,
  type CartLine,
} from './mall_fixtures';
import { largeCatalogue } from './mall_catalogue';
import type { Route } from './routes';

/** The cart, the "buy now" line, the addresses and the cancelled items, while the server runs. */
let cart: CartLine[] = [];
let buyNow: CartLine[] = [];
let addresses: UserAddress[] = [];
const cancelled = new Set<number>();
const replaced = new Set<number>();
let cartSeq = 40;
let addressSeq = 80;
let orderSeq = 0;

export function resetMall(): void {
  cart = initialCart.map((l) => ({ ...l }));
  buyNow = [];
  addresses = [...initialAddresses];
  cancelled.clear();
  replaced.clear();
  cartSeq = 40;
  addressSeq = 80;
  orderSeq = 0;
}
resetMall();

const paid = (id: unknown) => typeof id === 'string' && /^pay_\w+$/.test(id);

/** The affiliate market, products, cart, addresses, orders and reviews. */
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

  'GET /api/Auth/GetUserAddress': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success(
        'Success',
        addressRecord(
          addresses.filter((a) => a.userId === m.memberId),
          queryValue(r, 'RequestType') === 'buy' ? buyNow : cart,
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
      return success('Address added successfully', id);
    });
  },

  'POST /api/Auth/CreateOrder': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, () => {
      if (!paid(b.PaymentId)) return failure('Payment not found');
      if (!addresses.some((a) => a.pkAddressId === b.Fk_AddressId))
        return failure('Choose an address');
      orderSeq += 1;
      cart = [];
      return success('Order placed successfully', `ZTM-26${String(orderSeq).padStart(3, '0')}`);
    });
  },

  'GET /api/Auth/MallOrder': (r) => {
    const order = mallOrders[queryValue(r, 'paymentId') ?? ''];
    return order ? success('Success', order) : failure('Order not found');
  },

  'GET /api/Auth/CancelOrder': (r) =>
    forMember(queryValue(r, 'memberId'), () => {
      const id = queryInt(r, 'pk_OrderItemId');
      const item = Object.values(mallOrders)
        .flatMap((o) => o.customerOrderItem ?? [])
        .find((i) => i.pk_OrderItemId === id);
      if (!item) return failure('Order item not found');
      const settled = item.status?.some(
        (s) => (s.text === 'Delivered' || s.text === 'Cancelled') && s.status,
      );
      if (settled || cancelled.has(id)) return failure('This item can no longer be cancelled');
      cancelled.add(id);
      return success('Order item cancelled', id);
    }),

  'GET /api/Auth/GetReplacementItem': (r) => {
    const entity = replacementOf(queryInt(r, 'pk_OrderItemId'));
    return entity ? success('Success', entity) : failure('This item cannot be replaced');
  },

  'POST /api/Auth/ReplacementRequest': (r) => {
    const b = jsonBody(r);
    const id = Number(b.Fk_OrderItemId);
    if (!replacementOf(id)) return failure('This item cannot be replaced');
    if (replaced.has(id)) return failure('A replacement has already been requested');
    replaced.add(id);
    return success('Replacement requested successfully', id);
  },

  'POST /api/Auth/AddReview': (r) => {
    const b = jsonBody(r);
    const rating = Number(b.rating);
    if (!Object.values(productDetails).some((d) => d.productId === b.productId)) {
      return failure('Product not found');
    }
    return rating >= 1 && rating <= 5
      ? success('Thank you for your review')
      : failure('Choose a rating from 1 to 5');
  },
};
