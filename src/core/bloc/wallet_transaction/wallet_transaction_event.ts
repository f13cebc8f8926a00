/*
 * Wraps the request that the bloc passes straight to the repository. The request object is the
 * event's one compared value, listed in `props`.
 */
import type { TransactionWalletRequest } from '@/core/network/model/request/transaction_wallet_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class WalletTransactionEvent extends Equatable {}

/** Asks for a wallet's lines of one month. */
export class FetchWalletTransactionData extends WalletTransactionEvent {
  constructor(readonly request: TransactionWalletRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
