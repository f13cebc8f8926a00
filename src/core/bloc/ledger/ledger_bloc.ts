import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { LedgerEvent } from './ledger_event';
import { LedgerInitial, type LedgerState } from './ledger_state';

export class LedgerBloc extends Bloc<LedgerEvent, LedgerState> {
  constructor(readonly repository: Repository) {
    super(new LedgerInitial());
  }
}
