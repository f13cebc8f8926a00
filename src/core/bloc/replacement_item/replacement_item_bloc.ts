import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ReplacementItemEvent } from './replacement_item_event';
import { ReplacementItemInitial, type ReplacementItemState } from './replacement_item_state';

export class ReplacementItemBloc extends Bloc<ReplacementItemEvent, ReplacementItemState> {
  constructor(readonly repository: Repository) {
    super(new ReplacementItemInitial());
  }
}
