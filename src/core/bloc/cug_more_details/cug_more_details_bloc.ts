import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CUGMoreDetailsEvent } from './cug_more_details_event';
import { CUGMoreDetailsInitial, type CUGMoreDetailsState } from './cug_more_details_state';

export class CUGMoreDetailsBloc extends Bloc<CUGMoreDetailsEvent, CUGMoreDetailsState> {
  constructor(readonly repository: Repository) {
    super(new CUGMoreDetailsInitial());
  }
}
