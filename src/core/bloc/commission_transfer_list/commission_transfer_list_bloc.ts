import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CommissionTransferListEvent } from './commission_transfer_list_event';
import {
  CommissionTransferListInitial,
  type CommissionTransferListState,
} from './commission_transfer_list_state';

export class CommissionTransferListBloc extends Bloc<
  CommissionTransferListEvent,
  CommissionTransferListState
> {
  constructor(readonly repository: Repository) {
    super(new CommissionTransferListInitial());
  }
}
