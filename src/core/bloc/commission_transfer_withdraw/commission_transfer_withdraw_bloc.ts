import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CommissionTransferWithdrawEvent } from './commission_transfer_withdraw_event';
import {
  CommissionTransferWithdrawInitial,
  type CommissionTransferWithdrawState,
} from './commission_transfer_withdraw_state';

export class CommissionTransferWithdrawBloc extends Bloc<
  CommissionTransferWithdrawEvent,
  CommissionTransferWithdrawState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferWithdrawInitial());
  }
}
