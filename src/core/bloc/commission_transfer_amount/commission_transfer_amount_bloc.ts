/*
 * Looks up the commission figures for a member and an amount, and reports loading, then the
 * response or a failure. It queries only; no other repository operation is called here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import {
  GetCommissionTransferAmounts,
  type CommissionTransferAmountEvent,
} from './commission_transfer_amount_event';
import {
  CommissionTransferAmountFailure,
  CommissionTransferAmountInitial,
  CommissionTransferAmountLoading,
  CommissionTransferAmountSuccess,
  type CommissionTransferAmountState,
} from './commission_transfer_amount_state';

/** The member's commission balance and the charges on a planned withdrawal. */
export class CommissionTransferAmountBloc extends Bloc<
  CommissionTransferAmountEvent,
  CommissionTransferAmountState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferAmountInitial());
    this.on(GetCommissionTransferAmounts, (event, emit) =>
      runRequest(emit, {
        pending: () => new CommissionTransferAmountLoading(),
        // The amount goes along because the charges depend on it, so a changed amount needs a new
        // event.
        call: () => this.repository.getCommissionTransferredDetails(event.memberId, event.amount),
        payload: (envelope) => envelope.result,
        success: (response) => new CommissionTransferAmountSuccess(response),
        // The text may be undefined here, unlike in the commission earnings bloc, which
        // substitutes `missingMessage`.
        failure: (text) => new CommissionTransferAmountFailure(text),
      }),
    );
  }
}
