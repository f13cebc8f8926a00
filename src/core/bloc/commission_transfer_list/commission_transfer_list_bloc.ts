/*
 * Turns a request for a member's past transfers into states by handing `runRequest` the steps that
 * are particular to it. One event leads to the loading state, then the repository call, then a
 * list or a failure.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import {
  GetCommissionTransferLists,
  type CommissionTransferListEvent,
} from './commission_transfer_list_event';
import {
  CommissionTransferListFailure,
  CommissionTransferListInitial,
  CommissionTransferListLoading,
  CommissionTransferListSuccess,
  type CommissionTransferListState,
} from './commission_transfer_list_state';

/** The member's earlier commission transfers. */
export class CommissionTransferListBloc extends Bloc<
  CommissionTransferListEvent,
  CommissionTransferListState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferListInitial());
    this.on(GetCommissionTransferLists, (event, emit) =>
      runRequest(emit, {
        pending: () => new CommissionTransferListLoading(),
        call: () => this.repository.getCommissionTransferred(event.memberId),
        // An empty array still counts as a payload and succeeds; a result that is undefined or
        // null ends in the failure "The answer has no payload".
        payload: (envelope) => envelope.result,
        success: (transfers) => new CommissionTransferListSuccess(transfers),
        failure: (text) => new CommissionTransferListFailure(text),
      }),
    );
  }
}
