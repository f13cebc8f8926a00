import type { AddCartRequest } from '@/core/network/model/request/add_cart_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartItemsEvent extends Equatable {}

/** Puts a variant into the cart, or buys it at once (the request says which). */
export class AddCartItems extends CartItemsEvent {
  constructor(readonly addCartRequest: AddCartRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addCartRequest];
  }

  override toString(): string {
    return `AddCartItems(addCartRequest: ${String(this.addCartRequest)})`;
  }
}

/** The member's cart lines and sums. */
export class GetCartItemsData extends CartItemsEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}

export type QuantityChange = 'plus' | 'minus';

/** One more or one fewer of a cart line. */
export class UpdateCartItemQty extends CartItemsEvent {
  constructor(
    readonly cartItemId: number,
    readonly type: QuantityChange,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cartItemId, this.type];
  }
}

export class RemoveCartItem extends CartItemsEvent {
  constructor(readonly cartItemId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cartItemId];
  }
}
