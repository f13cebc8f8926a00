/*
 * Turns a GetAddFund event into a repository call for that member's cards and hands runRequest the
 * states to emit: loading, then success or failure.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetAddFund, type AddFundEvent } from './add_fund_event';
import {
  AddFundFailure,
  AddFundInitial,
  AddFundLoading,
  AddFundSuccess,
  type AddFundState,
} from './add_fund_state';

/**
 * The error is built only for its text, which replaces a missing failure text, because
 * AddFundFailure takes a string and not undefined.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The card types a member can add funds to. */
export class AddFundBloc extends Bloc<AddFundEvent, AddFundState> {
  constructor(readonly repository: Repository) {
    super(new AddFundInitial());
    this.on(GetAddFund, (event, emit) =>
      runRequest(emit, {
        pending: () => new AddFundLoading(),
        call: () => this.repository.getCardAddFundDetails(event.memberId),
        payload: (envelope) => envelope.result,
        success: (cards) => new AddFundSuccess(cards),
        failure: (text) => new AddFundFailure(text ?? missingMessage),
      }),
    );
  }
}
