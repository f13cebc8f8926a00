import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { MobRePlansEvent } from './mob_re_plans_event';
import { MobRePlansInitial, type MobsRePlansState } from './mob_re_plans_state';

export class MobRePlansBloc extends Bloc<MobRePlansEvent, MobsRePlansState> {
  constructor(readonly repository: Repository) {
    super(new MobRePlansInitial());
  }
}
