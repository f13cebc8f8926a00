import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CUGMoreEvent } from './cug_more_event';
import { CUGMoreInitial, type CUGMoreState } from './cug_more_state';

export class CUGMoreBloc extends Bloc<CUGMoreEvent, CUGMoreState> {
  constructor(readonly repository: Repository) {
    super(new CUGMoreInitial());
  }
}
