import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { SelfCugMoreEvent } from './self_cug_more_event';
import { SelfCugMoreInitial, type SelfCugMoreState } from './self_cug_more_state';

export class SelfCugMoreBloc extends Bloc<SelfCugMoreEvent, SelfCugMoreState> {
  constructor(readonly repository: Repository) {
    super(new SelfCugMoreInitial());
  }
}
