/*
 * Fetches a member's recent recharges and reports the request as states. The request object is
 * handed to the repository unchanged, so the choice between mobile and DTH is not made here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import {
  GetRecentRechargeMobileData,
  type RecentRechargeMobEvent,
} from './recent_recharge_mob_event';
import {
  RecentRechargeMobFailure,
  RecentRechargeMobInitial,
  RecentRechargeMobLoading,
  RecentRechargeMobSuccess,
  type RecentRechargeMobState,
} from './recent_recharge_mob_state';

const missingMessage = new MissingPayloadError('message').message;

/** The member's recent recharges, mobile or DTH (the request names the kind). */
export class RecentRechargeMobBloc extends Bloc<RecentRechargeMobEvent, RecentRechargeMobState> {
  constructor(readonly repository: Repository) {
    super(new RecentRechargeMobInitial());
    this.on(GetRecentRechargeMobileData, (event, emit) =>
      runRequest(emit, {
        pending: () => new RecentRechargeMobLoading(),
        call: () => this.repository.getRecentRechargeDetails(event.recentRechargeReq),
        // An empty list is a payload too: a member without recharges gets a success with no
        // entries, while an answer without a result ends in a failure.
        payload: (envelope) => envelope.result,
        success: (recharges) => new RecentRechargeMobSuccess(recharges),
        failure: (text) => new RecentRechargeMobFailure(text ?? missingMessage),
      }),
    );
  }
}
