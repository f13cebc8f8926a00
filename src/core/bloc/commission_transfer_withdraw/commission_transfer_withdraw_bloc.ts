/*
 * Sends a commission transfer and reports how it ended. The event's request goes to the repository
 * unchanged, and `runRequest` turns the envelope into a success or failure state after the loading
 * state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, runRequest } from '../common/request_bloc';
import {
  GetCommissionTransferWithdraw,
  type CommissionTransferWithdrawEvent,
} from './commission_transfer_withdraw_event';
import {
  CommissionTransferWithdrawFailure,
  CommissionTransferWithdrawInitial,
  CommissionTransferWithdrawLoading,
  CommissionTransferWithdrawSuccess,
  type CommissionTransferWithdrawState,
} from './commission_transfer_withdraw_state';

/** The commission transfer itself; its outcome is the server's message, its result unread. */
export class CommissionTransferWithdrawBloc extends Bloc<
  CommissionTransferWithdrawEvent,
  CommissionTransferWithdrawState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferWithdrawInitial());
    this.on(GetCommissionTransferWithdraw, (event, emit) =>
      runRequest(emit, {
        pending: () => new CommissionTransferWithdrawLoading(),
        call: () => this.repository.commissionTransfer(event.request),
        payload: messageOf,
        // `messageOf` may yield undefined: an answer with the status "success" but no message
        // therefore ends in `CommissionTransferWithdrawFailure` with "The answer has no payload",
        // even though the status word said success.
        success: (message) => new CommissionTransferWithdrawSuccess(message),
        failure: (text) => new CommissionTransferWithdrawFailure(text),
      }),
    );
  }
}
