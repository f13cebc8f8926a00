import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CommissionTransferAmountEvent } from './commission_transfer_amount_event';
import {
  CommissionTransferAmountInitial,
  type CommissionTransferAmountState,
} from './commission_transfer_amount_state';

export class CommissionTransferAmountBloc extends Bloc<
  CommissionTransferAmountEvent,
  CommissionTransferAmountState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferAmountInitial());
  }
}
