import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { OperatorDetailsEvent } from './operator_details_event';
import { OperatorDetailsInitial, type OperatorDetailsState } from './operator_details_state';

export class OperatorDetailsBloc extends Bloc<OperatorDetailsEvent, OperatorDetailsState> {
  constructor(readonly repository: Repository) {
    super(new OperatorDetailsInitial());
  }
}
