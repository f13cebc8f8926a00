import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { FetchDirectIndirectTransaction } from './direct_indirect_transaction_event';
import {
  DirectIndirectInitial,
  type DirectIndirectState,
} from './direct_indirect_transaction_state';

export class DirectIndirectTransactionBloc extends Bloc<
  FetchDirectIndirectTransaction,
  DirectIndirectState
> {
  constructor(readonly repository: Repository) {
    super(new DirectIndirectInitial());
  }
}
