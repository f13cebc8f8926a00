import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetPaymentOrderData, type PaymentOrderEvent } from './payment_order_event';
import {
  PaymentOrderFailure,
  PaymentOrderInitial,
  PaymentOrderLoading,
  PaymentOrderSuccess,
  type PaymentOrderState,
} from './payment_order_state';

/** Text for a refusal that came without a message of the server's. */
export const orderRefusedWithoutMessage = 'The payment order was not created';

/**
 * Creates payment orders for the payment page. Each request yields the loading state and then
 * exactly one outcome, so the page hears every outcome, even one equal to the last.
 */
export class PaymentOrderBloc extends Bloc<PaymentOrderEvent, PaymentOrderState> {
  constructor(readonly repository: Repository) {
    super(new PaymentOrderInitial());
    this.on(GetPaymentOrderData, (event, emit) =>
      runRequest(emit, {
        pending: () => new PaymentOrderLoading(),
        call: () => this.repository.getPaymentOrder(event.request),
        payload: (envelope) => envelope.result,
        success: (entity) => new PaymentOrderSuccess(entity),
        failure: (text) => new PaymentOrderFailure(text ?? orderRefusedWithoutMessage),
      }),
    );
  }
}
