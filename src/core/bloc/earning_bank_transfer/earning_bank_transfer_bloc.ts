/*
 * Loads a month's bank transfer earnings and publishes them as states. The request inside the
 * event passes unchanged to the repository, and the result in the envelope becomes the success
 * payload. A refusal without a text falls back on the message exported by the dashboard bloc.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import {
  GetEarningBAnkTransferData,
  type EarningBankTransferEvent,
} from './earning_bank_transfer_event';
import {
  EarningBankTransferFailure,
  EarningBankTransferInitial,
  EarningBankTransferLoading,
  EarningBankTransferSuccess,
  type EarningBankTransferState,
} from './earning_bank_transfer_state';

/** The member's bank transfer earnings of one month, level by level. */
export class EarningBankTransferBloc extends Bloc<
  EarningBankTransferEvent,
  EarningBankTransferState
> {
  constructor(readonly repository: Repository) {
    super(new EarningBankTransferInitial());
    // The event class is spelled with a capital A in "BAnk"; the import, this registration and the
    // tests all depend on that spelling.
    this.on(GetEarningBAnkTransferData, (event, emit) =>
      runRequest(emit, {
        pending: () => new EarningBankTransferLoading(),
        // The method name has a lower-case "earning" and has to match the operation name listed in
        // the test table.
        call: () => this.repository.getearningBankTransferData(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new EarningBankTransferSuccess(payload),
        failure: (text) => new EarningBankTransferFailure(text ?? missingMessage),
      }),
    );
  }
}
