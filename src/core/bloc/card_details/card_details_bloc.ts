/*
 * Loads the member's prepaid card details by member id and gives each stage a state: loading, then
 * the details or an error text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetCardDetails, type CardDetailsEvent } from './card_details_event';
import {
  CardDetailsFailure,
  CardDetailsInitial,
  CardDetailsLoading,
  CardDetailsSuccess,
  type CardDetailsState,
} from './card_details_state';

/**
 * Built once when the module loads, just to borrow the error's wording; this error isn't thrown.
 * It becomes the failure text when none is given.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The member's prepaid card details. */
export class CardDetailsBloc extends Bloc<CardDetailsEvent, CardDetailsState> {
  constructor(readonly repository: Repository) {
    super(new CardDetailsInitial());
    this.on(GetCardDetails, (event, emit) =>
      runRequest(emit, {
        pending: () => new CardDetailsLoading(),
        call: () => this.repository.getCardDetails(event.memberId),
        payload: (envelope) => envelope.result,
        success: (details) => new CardDetailsSuccess(details),
        failure: (text) => new CardDetailsFailure(text ?? missingMessage),
      }),
    );
  }
}
