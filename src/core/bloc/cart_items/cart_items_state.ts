/*
 * Every cart operation gets its own pair of outcome states, so a listener can tell a failed add
 * from a failed fetch by class alone. Most outcomes carry just a text; a successful fetch carries
 * the cart instead.
 */
import type { CartEntity } from '@/core/network/model/response/cart/cart_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartItemsState extends Equatable {}

export class CartItemsInitial extends CartItemsState {}

export class CartItemsLoading extends CartItemsState {}

/**
 * Shared base for the outcomes whose sole content is a text. Because the text is in `props`, two
 * outcomes of one class with different texts count as different states.
 */
abstract class WithText extends CartItemsState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The server's message for the added variant. */
export class CartItemAddSuccess extends WithText {}
export class CartItemAddFailure extends WithText {}

export class CartItemsFetchSuccess extends CartItemsState {
  constructor(readonly cart: CartEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cart];
  }
}
export class CartItemsFetchFailure extends WithText {}

export class CartItemsUpdateSuccess extends WithText {}
export class CartItemsUpdateFailure extends WithText {}

/** A removal always reports the same text, so two in a row are delivered once. */
export const itemRemovedText = 'Item removed success';

export class CartItemRemoveSuccess extends WithText {
  constructor() {
    super(itemRemovedText);
  }
}
export class CartItemRemoveFailure extends WithText {}
