import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CommissionEvent } from './commission_calc_event';
import { CommissionCalcInitial, type CommissionCalcState } from './commission_calc_state';

export class CommissionCalcBloc extends Bloc<CommissionEvent, CommissionCalcState> {
  constructor(readonly repository: Repository) {
    super(new CommissionCalcInitial());
  }
}
