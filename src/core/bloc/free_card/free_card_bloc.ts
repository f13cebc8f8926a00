import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { FreeCardEvent } from './free_card_event';
import { FreeCardApplyInitial, type FreeCardApplyState } from './free_card_state';

export class FreeCardBloc extends Bloc<FreeCardEvent, FreeCardApplyState> {
  constructor(readonly repository: Repository) {
    super(new FreeCardApplyInitial());
  }
}
