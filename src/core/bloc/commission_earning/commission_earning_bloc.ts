/*
 * Fetches a member's commission earnings and reports loading, then the result or a failure text.
 * The event is named after commission while the states and the repository operation say regular
 * earning; they belong to the same request.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetCommissionEarning, type CommissionEarningEvent } from './commission_earning_event';
import {
  RegularEarningFailure,
  RegularEarningInitial,
  RegularEarningLoading,
  RegularEarningSuccess,
  type RegularEarningState,
} from './commission_earning_state';

/** The member's commission balance, income kinds and summary. */
export class CommissionEarningBloc extends Bloc<CommissionEarningEvent, RegularEarningState> {
  constructor(readonly repository: Repository) {
    super(new RegularEarningInitial());
    this.on(GetCommissionEarning, (event, emit) =>
      runRequest(emit, {
        pending: () => new RegularEarningLoading(),
        call: () => this.repository.getRegularEarning(event.memberId),
        // The result is handed over whole, with the balance, kinds and summary left for the
        // listener to read.
        payload: (envelope) => envelope.result,
        success: (payload) => new RegularEarningSuccess(payload),
        // Covers a refusal that brings no message.
        failure: (text) => new RegularEarningFailure(text ?? missingMessage),
      }),
    );
  }
}
