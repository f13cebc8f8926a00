/*
 * Serves three events for an ordered item: loading its replacement data, requesting the
 * replacement and cancelling the item. Each handler passes one repository call to runRequest and
 * describes how the answer becomes a state. The load takes its payload from the envelope's result,
 * while the other two succeed with the server's message.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import {
  loggedErrorText,
  requiredMessage,
  resultMessageOf,
  runRequest,
} from '../common/request_bloc';
import {
  CancelOrder,
  GetReplacement,
  RequestReplacement,
  type ReplacementItemEvent,
} from './replacement_item_event';
import {
  CancelOrderFailure,
  CancelOrderSuccess,
  GetReplacementFailure,
  GetReplacementSuccess,
  ReplacementItemInitial,
  RequestReplacementFailure,
  RequestReplacementLoading,
  RequestReplacementSuccess,
  type ReplacementItemState,
} from './replacement_item_state';

/**
 * Shared by two handlers: a refused request ends here, and so does a load that ends in an error.
 */
const replacementFailed = (text: string) => new RequestReplacementFailure(text);

/** After-sales of an ordered item: its replacement and its cancellation. */
export class ReplacementItemBloc extends Bloc<ReplacementItemEvent, ReplacementItemState> {
  constructor(readonly repository: Repository) {
    super(new ReplacementItemInitial());

    // A load announces no loading state, and it can fail in two ways. A refusal gives
    // GetReplacementFailure, but an error goes through errorFailure and gives
    // RequestReplacementFailure, so a page that starts a load has to handle both.
    this.on(GetReplacement, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.getReplacementItem(event.orderItemId),
        payload: (envelope) => envelope.result,
        success: (entity) => new GetReplacementSuccess(entity),
        failure: (text) => new GetReplacementFailure(requiredMessage(text)),
        onError: loggedErrorText,
        errorFailure: replacementFailed,
      }),
    );

    this.on(RequestReplacement, (event, emit) =>
      runRequest(emit, {
        pending: () => new RequestReplacementLoading(),
        call: () => this.repository.requestReplacement(event.request),
        payload: resultMessageOf,
        success: (message) => new RequestReplacementSuccess(message),
        failure: (text) => replacementFailed(requiredMessage(text)),
        onError: loggedErrorText,
      }),
    );

    // Like the load, a cancellation has no pending state, so the first thing a listener gets is
    // its outcome.
    this.on(CancelOrder, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.cancelOrder(event.orderItemId, event.memberId, event.reason),
        payload: resultMessageOf,
        success: (message) => new CancelOrderSuccess(message),
        failure: (text) => new CancelOrderFailure(requiredMessage(text)),
        onError: loggedErrorText,
      }),
    );
  }
}
