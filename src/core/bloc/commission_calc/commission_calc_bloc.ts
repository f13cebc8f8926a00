/*
 * Passes the calculator's request to the repository and emits loading, then the calculated result
 * or a failure text. The calculation itself is not done here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { missingMessage } from '../dashboard/dashboard_bloc';
import { GetCommissionData, type CommissionEvent } from './commission_calc_event';
import {
  CommissionCalcFailure,
  CommissionCalcInitial,
  CommissionCalcLoading,
  CommissionCalcSuccess,
  type CommissionCalcState,
} from './commission_calc_state';

/** The earnings calculator's answer: the estimated monthly club income. */
export class CommissionCalcBloc extends Bloc<CommissionEvent, CommissionCalcState> {
  constructor(readonly repository: Repository) {
    super(new CommissionCalcInitial());
    this.on(GetCommissionData, (event, emit) =>
      runRequest(emit, {
        pending: () => new CommissionCalcLoading(),
        call: () => this.repository.getCommissionReq(event.request),
        // An envelope that reports success but has no result ends in the failure state.
        payload: (envelope) => envelope.result,
        success: (answer) => new CommissionCalcSuccess(answer),
        // The fallback is the dashboard's `missingMessage`, not the `noMessageText` that the cart
        // blocs use.
        failure: (text) => new CommissionCalcFailure(text ?? missingMessage),
      }),
    );
  }
}
