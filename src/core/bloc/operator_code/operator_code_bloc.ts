import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { OperatorCodeEvent } from './operator_code_event';
import { OperatorCodeInitial, type OperatorCodeState } from './operator_code_state';

export class OperatorCodeBloc extends Bloc<OperatorCodeEvent, OperatorCodeState> {
  constructor(readonly repository: Repository) {
    super(new OperatorCodeInitial());
  }
}
