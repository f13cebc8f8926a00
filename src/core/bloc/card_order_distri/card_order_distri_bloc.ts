import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CardOrderDistriEvent } from './card_order_distri_event';
import { CardOrderDistriInitial, type CardOrderDistriState } from './card_order_distri_state';

export class CardOrderDistriBloc extends Bloc<CardOrderDistriEvent, CardOrderDistriState> {
  constructor(readonly repository: Repository) {
    super(new CardOrderDistriInitial());
  }
}
