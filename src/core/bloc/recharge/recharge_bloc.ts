import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { RechargeEvent } from './recharge_event';
import { RechargeInitial, type RechargeState } from './recharge_state';

export class RechargeBloc extends Bloc<RechargeEvent, RechargeState> {
  constructor(readonly repository: Repository) {
    super(new RechargeInitial());
  }
}
