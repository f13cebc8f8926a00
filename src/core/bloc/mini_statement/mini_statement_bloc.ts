import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { MiniStatementEvent } from './mini_statement_event';
import { MiniStatementInitial, type MiniStatementState } from './mini_statement_state';

export class MiniStatementBloc extends Bloc<MiniStatementEvent, MiniStatementState> {
  constructor(readonly repository: Repository) {
    super(new MiniStatementInitial());
  }
}
