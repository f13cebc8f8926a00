import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { PaymentOrderEvent } from './payment_order_event';
import { PaymentOrderInitial, type PaymentOrderState } from './payment_order_state';

export class PaymentOrderBloc extends Bloc<PaymentOrderEvent, PaymentOrderState> {
  constructor(readonly repository: Repository) {
    super(new PaymentOrderInitial());
  }
}
