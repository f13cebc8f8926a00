import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { MallOrderEvent } from './mall_order_event';
import { MallOrderInitial, type MallOrderState } from './mall_order_state';

export class MallOrderBloc extends Bloc<MallOrderEvent, MallOrderState> {
  constructor(readonly repository: Repository) {
    super(new MallOrderInitial());
  }
}
