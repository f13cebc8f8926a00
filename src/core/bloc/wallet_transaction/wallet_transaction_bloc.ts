import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { WalletTransactionEvent } from './wallet_transaction_event';
import { WalletTransactionInitial, type WalletTransactionState } from './wallet_transaction_state';

export class WalletTransactionBloc extends Bloc<WalletTransactionEvent, WalletTransactionState> {
  constructor(readonly repository: Repository) {
    super(new WalletTransactionInitial());
  }
}
