import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { EarningBankTransferEvent } from './earning_bank_transfer_event';
import {
  EarningBankTransferInitial,
  type EarningBankTransferState,
} from './earning_bank_transfer_state';

export class EarningBankTransferBloc extends Bloc<
  EarningBankTransferEvent,
  EarningBankTransferState
> {
  constructor(readonly repository: Repository) {
    super(new EarningBankTransferInitial());
  }
}
