/*
 * Places a bulk card order: the event's request goes to the repository, and the response object in
 * the answer becomes the success state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { ExecuteCardOrderDistri, type CardOrderDistriEvent } from './card_order_distri_event';
import {
  CardOrderDistriFailure,
  CardOrderDistriInitial,
  CardOrderDistriLoading,
  CardOrderDistriSuccess,
  type CardOrderDistriState,
} from './card_order_distri_state';

const missingMessage = new MissingPayloadError('message').message;

/** A super user's bulk card order, after its payment. */
export class CardOrderDistriBloc extends Bloc<CardOrderDistriEvent, CardOrderDistriState> {
  constructor(readonly repository: Repository) {
    super(new CardOrderDistriInitial());
    this.on(ExecuteCardOrderDistri, (event, emit) =>
      runRequest(emit, {
        pending: () => new CardOrderDistriLoading(),
        call: () => this.repository.execCardOrderDistriApi(event.request),
        // Takes the response object inside the envelope, not the envelope's own message; a success
        // answer without it ends in the failure state with `The answer has no payload`.
        payload: (envelope) => envelope.result,
        success: (response) => new CardOrderDistriSuccess(response),
        // A refusal without a message has no text, so the default stands in.
        failure: (text) => new CardOrderDistriFailure(text ?? missingMessage),
      }),
    );
  }
}
