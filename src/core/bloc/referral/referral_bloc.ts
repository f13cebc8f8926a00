/*
 * Turns a ReferralNameEvent into a repository lookup and emits the states around it. runRequest
 * drives the order: the loading state first, then the details taken from the envelope's result, or
 * a failure holding the text of the refusal.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { ReferralNameEvent, type ReferralEvent } from './referral_event';
import {
  ReferralDetailsFailure,
  ReferralDetailsInitial,
  ReferralDetailsLoading,
  ReferralDetailsSuccess,
  type ReferralState,
} from './referral_state';

/** Looks up the name of the member who owns a referral code. */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(readonly repository: Repository) {
    super(new ReferralDetailsInitial());
    this.on(ReferralNameEvent, (event, emit) =>
      runRequest(emit, {
        pending: () => new ReferralDetailsLoading(),
        call: () => this.repository.getReferralDetails(event.referralCode),
        payload: (envelope) => envelope.result,
        success: (details) => new ReferralDetailsSuccess(details),
        // A refusal may come without a message, and ReferralDetailsFailure needs a string, so an
        // undefined text is thrown as a missing "message" instead of being shown.
        failure: (text) => {
          if (text === undefined) throw new MissingPayloadError('message');
          return new ReferralDetailsFailure(text);
        },
      }),
    );
  }
}
