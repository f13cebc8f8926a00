/*
 * Turns cart events into repository calls and reports each outcome as a state. Every handler hands
 * `runRequest` a small set of functions: it makes the call, picks the payload from the envelope,
 * and builds the success or failure state. No cart data is kept here between events, so a screen
 * that wants fresh lines after a change has to send `GetCartItemsData` again.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { noMessageText, resultMessageOf, runRequest } from '../common/request_bloc';
import {
  AddCartItems,
  GetCartItemsData,
  RemoveCartItem,
  UpdateCartItemQty,
  type CartItemsEvent,
} from './cart_items_event';
import {
  CartItemAddFailure,
  CartItemAddSuccess,
  CartItemRemoveFailure,
  CartItemRemoveSuccess,
  CartItemsFetchFailure,
  CartItemsFetchSuccess,
  CartItemsInitial,
  CartItemsLoading,
  CartItemsUpdateFailure,
  CartItemsUpdateSuccess,
  type CartItemsState,
} from './cart_items_state';

/**
 * The failure states need a string, while `runRequest` may pass undefined when the server gave no
 * message.
 */
const orNoMessage = (text: string | undefined) => text ?? noMessageText;

/** The member's cart: its lines, and adding, changing and removing them. */
export class CartItemsBloc extends Bloc<CartItemsEvent, CartItemsState> {
  constructor(readonly repository: Repository) {
    super(new CartItemsInitial());

    this.on(AddCartItems, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.addToCart(event.addCartRequest),
        payload: resultMessageOf,
        success: (message) => new CartItemAddSuccess(message),
        failure: (text) => new CartItemAddFailure(orNoMessage(text)),
      }),
    );

    this.on(GetCartItemsData, (event, emit) =>
      runRequest(emit, {
        // Of the four handlers this one alone has a pending state; the others go straight to their
        // outcome.
        pending: () => new CartItemsLoading(),
        call: () => this.repository.getCartItems(event.memberId),
        payload: (envelope) => envelope.result,
        success: (cart) => new CartItemsFetchSuccess(cart),
        failure: (text) => new CartItemsFetchFailure(orNoMessage(text)),
      }),
    );

    this.on(UpdateCartItemQty, (event, emit) =>
      runRequest(emit, {
        // `type` is a direction, 'plus' or 'minus', and not the new quantity.
        call: () => this.repository.updateProdQty(event.cartItemId, event.type),
        payload: resultMessageOf,
        success: (message) => new CartItemsUpdateSuccess(message),
        failure: (text) => new CartItemsUpdateFailure(orNoMessage(text)),
      }),
    );

    this.on(RemoveCartItem, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.removeCartItem(event.cartItemId),
        // The answer's result is not read.
        payload: () => true,
        // The constant payload above matters: an undefined payload would end in the failure state,
        // although the removal succeeded.
        success: () => new CartItemRemoveSuccess(),
        failure: (text) => new CartItemRemoveFailure(orNoMessage(text)),
      }),
    );
  }
}
