/*
 * Loads one month's card activation earnings: the handler gives `runRequest` the loading state,
 * the repository call with the event's request, and a state for either outcome.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import {
  GetCardActivationMoreData,
  type CardActivationMoreEvent,
} from './card_activation_more_event';
import {
  CardActivationMoreFailure,
  CardActivationMoreInitial,
  CardActivationMoreLoading,
  CardActivationMoreSuccess,
  type CardActivationMoreState,
} from './card_activation_more_state';

/** The member's card activation earnings of one month, level by level. */
export class CardActivationMoreBloc extends Bloc<CardActivationMoreEvent, CardActivationMoreState> {
  constructor(readonly repository: Repository) {
    super(new CardActivationMoreInitial());
    this.on(GetCardActivationMoreData, (event, emit) =>
      runRequest(emit, {
        pending: () => new CardActivationMoreLoading(),
        call: () => this.repository.getcardActivationMoreDatReq(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new CardActivationMoreSuccess(payload),
        // The failure state needs a string, so a missing text gets the default here; `??` replaces
        // just null and undefined, and an empty string would stay empty.
        failure: (text) => new CardActivationMoreFailure(text ?? missingMessage),
      }),
    );
  }
}
