/*
 * Turns an order request into one repository call and reports its progress as states. The handler
 * hands runRequest a set of callbacks: one builds the loading state, one makes the call, one picks
 * the payload, and two turn the outcome into a success or failure state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, requiredMessage, runRequest } from '../common/request_bloc';
import { ReqCreateOrderEvent, type CreateOrderEvent } from './create_order_event';
import {
  CreateOrderFailure,
  CreateOrderInitial,
  CreateOrderLoading,
  CreateOrderSuccess,
  type CreateOrderState,
} from './create_order_state';

/** Places a paid mall order. */
export class CreateOrderBloc extends Bloc<CreateOrderEvent, CreateOrderState> {
  constructor(readonly repository: Repository) {
    // The base class receives the starting state here, and this call has to precede the handler
    // registration, since `this` can't be used before super().
    super(new CreateOrderInitial());

    this.on(ReqCreateOrderEvent, (event, emit) =>
      runRequest(emit, {
        pending: () => new CreateOrderLoading(),
        // Passed as a function, so building the callbacks sends nothing; the order goes out when
        // this is invoked.
        call: () => this.repository.createOrder(event.request),
        payload: messageOf,
        success: (message) => new CreateOrderSuccess(message),
        // The text may be absent, so requiredMessage supplies the string that the failure state's
        // constructor demands.
        failure: (text) => new CreateOrderFailure(requiredMessage(text)),
      }),
    );
  }
}
