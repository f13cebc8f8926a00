import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CardActivationMoreEvent } from './card_activation_more_event';
import {
  CardActivationMoreInitial,
  type CardActivationMoreState,
} from './card_activation_more_state';

export class CardActivationMoreBloc extends Bloc<CardActivationMoreEvent, CardActivationMoreState> {
  constructor(readonly repository: Repository) {
    super(new CardActivationMoreInitial());
  }
}
