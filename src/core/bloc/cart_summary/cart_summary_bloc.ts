/*
 * Answers `GetCartSummary` with a loading state and then the cart or a failure text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { noMessageText, runRequest } from '../common/request_bloc';
import { GetCartSummary, type CartSummaryEvents } from './cart_summary_event';
import {
  CartSummaryFetchFailure,
  CartSummaryFetchSuccess,
  CartSummaryInitial,
  CartSummaryLoading,
  type CartSummaryState,
} from './cart_summary_state';

/** The cart's sums, for the cart's title. */
export class CartSummaryBloc extends Bloc<CartSummaryEvents, CartSummaryState> {
  constructor(readonly repository: Repository) {
    super(new CartSummaryInitial());
    this.on(GetCartSummary, (event, emit) =>
      runRequest(emit, {
        pending: () => new CartSummaryLoading(),
        // This is the call `CartItemsBloc` also makes, but the two blocs share no state. After a
        // cart change each needs its own event to show new figures.
        call: () => this.repository.getCartItems(event.memberId),
        payload: (envelope) => envelope.result,
        success: (cart) => new CartSummaryFetchSuccess(cart),
        // The state's `error` must be a string, so a missing message is replaced here.
        failure: (text) => new CartSummaryFetchFailure(text ?? noMessageText),
      }),
    );
  }
}
