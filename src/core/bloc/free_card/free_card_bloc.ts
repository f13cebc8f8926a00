/*
 * Sends the card application to the repository and reports its course as states. Success needs a
 * message from the server, because the message is the payload here, not the result field.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, messageOf, runRequest } from '../common/request_bloc';
import { GetFreeCardDetails, type FreeCardEvent } from './free_card_event';
import {
  FreeCardApplyFailure,
  FreeCardApplyInitial,
  FreeCardApplyLoading,
  FreeCardApplySuccess,
  type FreeCardApplyState,
} from './free_card_state';

/**
 * Built once when the module loads and used for its text; nothing is thrown here.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The application for the offered card, after its payment; the answer is the server's message. */
export class FreeCardBloc extends Bloc<FreeCardEvent, FreeCardApplyState> {
  constructor(readonly repository: Repository) {
    super(new FreeCardApplyInitial());
    this.on(GetFreeCardDetails, (event, emit) =>
      runRequest(emit, {
        pending: () => new FreeCardApplyLoading(),
        call: () => this.repository.freeCardApply(event.request),
        payload: messageOf,
        success: (message) => new FreeCardApplySuccess(message),
        // The failure state requires a string, so an absent text falls back to the fixed one.
        failure: (text) => new FreeCardApplyFailure(text ?? missingMessage),
      }),
    );
  }
}
