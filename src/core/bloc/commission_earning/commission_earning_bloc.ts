import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CommissionEarningEvent } from './commission_earning_event';
import { RegularEarningInitial, type RegularEarningState } from './commission_earning_state';

export class CommissionEarningBloc extends Bloc<CommissionEarningEvent, RegularEarningState> {
  constructor(readonly repository: Repository) {
    super(new RegularEarningInitial());
  }
}
