import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CardLedgerEvent } from './card_ledger_event';
import { CardLedgerInitial, type CardLedgerState } from './card_ledger_state';

export class CardLedgerBloc extends Bloc<CardLedgerEvent, CardLedgerState> {
  constructor(readonly repository: Repository) {
    super(new CardLedgerInitial());
  }
}
