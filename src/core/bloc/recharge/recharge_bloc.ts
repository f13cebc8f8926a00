/*
 * Sends a recharge request and reports its progress as states. It differs from a plain data
 * request in its payload: messageOf picks the text of the answer, and the result is ignored.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, messageOf, runRequest } from '../common/request_bloc';
import { GetRechargeData, type RechargeEvent } from './recharge_event';
import {
  RechargeFailure,
  RechargeInitial,
  RechargeLoading,
  RechargeSuccess,
  type RechargeState,
} from './recharge_state';

const missingMessage = new MissingPayloadError('message').message;

/** The recharge of a mobile number or DTH account after its payment; the answer is a text. */
export class RechargeBloc extends Bloc<RechargeEvent, RechargeState> {
  constructor(readonly repository: Repository) {
    super(new RechargeInitial());
    this.on(GetRechargeData, (event, emit) =>
      runRequest(emit, {
        pending: () => new RechargeLoading(),
        call: () => this.repository.createRechargeRequest(event.rechargeRequest),
        payload: messageOf,
        // An answer with the message "Recharge done" and a null result succeeds, while one with a
        // result but no message fails.
        success: (message) => new RechargeSuccess(message),
        failure: (text) => new RechargeFailure(text ?? missingMessage),
      }),
    );
  }
}
