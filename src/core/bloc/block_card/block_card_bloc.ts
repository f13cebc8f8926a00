import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { BlockCardEvent } from './block_card_event';
import { BlockCardInitial, type BlockCardState } from './block_card_state';

export class BlockCardBloc extends Bloc<BlockCardEvent, BlockCardState> {
  constructor(readonly repository: Repository) {
    super(new BlockCardInitial());
  }
}
