/*
 * A single event asks the repository for wallet details, and `runRequest` reports loading, then
 * the outcome. The answer's `result` becomes the success payload unchanged, with no filtering or
 * summing here. The request object therefore has to name the wallet and month itself.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import {
  FetchWalletTransactionData,
  type WalletTransactionEvent,
} from './wallet_transaction_event';
import {
  WalletTransactionFailure,
  WalletTransactionInitial,
  WalletTransactionLoading,
  WalletTransactionSuccess,
  type WalletTransactionState,
} from './wallet_transaction_state';

/** One wallet's income lines and summary for one month. */
export class WalletTransactionBloc extends Bloc<WalletTransactionEvent, WalletTransactionState> {
  constructor(readonly repository: Repository) {
    super(new WalletTransactionInitial());
    this.on(FetchWalletTransactionData, (event, emit) =>
      runRequest(emit, {
        pending: () => new WalletTransactionLoading(),
        call: () => this.repository.getTransactionWalletDetails(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new WalletTransactionSuccess(payload),
        // `??` replaces a missing text only; an empty string from the server would be kept as the
        // failure's text.
        failure: (text) => new WalletTransactionFailure(text ?? missingMessage),
      }),
    );
  }
}
