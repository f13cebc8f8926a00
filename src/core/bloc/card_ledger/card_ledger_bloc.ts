/*
 * Loads one card statement: the event's request goes to the repository, and the list in the
 * answer's result becomes the success state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetCardLedger, type CardLedgerEvent } from './card_ledger_event';
import {
  CardLedgerFailure,
  CardLedgerInitial,
  CardLedgerLoading,
  CardLedgerSuccess,
  type CardLedgerState,
} from './card_ledger_state';

/**
 * Evaluates to `The answer has no message`, the failure text when the server refuses without
 * giving a reason.
 */
const missingMessage = new MissingPayloadError('message').message;

/** One statement of the member's prepaid card. */
export class CardLedgerBloc extends Bloc<CardLedgerEvent, CardLedgerState> {
  constructor(readonly repository: Repository) {
    super(new CardLedgerInitial());
    this.on(GetCardLedger, (event, emit) =>
      runRequest(emit, {
        pending: () => new CardLedgerLoading(),
        call: () => this.repository.getCardLedgerData(event.request),
        payload: (envelope) => envelope.result,
        success: (entries) => new CardLedgerSuccess(entries),
        failure: (text) => new CardLedgerFailure(text ?? missingMessage),
      }),
    );
  }
}
