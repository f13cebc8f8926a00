import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { RecentRechargeMobEvent } from './recent_recharge_mob_event';
import { RecentRechargeMobInitial, type RecentRechargeMobState } from './recent_recharge_mob_state';

export class RecentRechargeMobBloc extends Bloc<RecentRechargeMobEvent, RecentRechargeMobState> {
  constructor(readonly repository: Repository) {
    super(new RecentRechargeMobInitial());
  }
}
