import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { LvlWiseDetailsEvent } from './lvl_wise_details_event';
import { LevelWiseDetailsInitial, type LevelWiseDetailsState } from './lvl_wise_details_state';

export class LvlWiseDetailsBloc extends Bloc<LvlWiseDetailsEvent, LevelWiseDetailsState> {
  constructor(readonly repository: Repository) {
    super(new LevelWiseDetailsInitial());
  }
}
