import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CreateOrderEvent } from './create_order_event';
import { CreateOrderInitial, type CreateOrderState } from './create_order_state';

export class CreateOrderBloc extends Bloc<CreateOrderEvent, CreateOrderState> {
  constructor(readonly repository: Repository) {
    super(new CreateOrderInitial());
  }
}
