/*
 * Asks for a payment order to be created from the request it carries, which is its one entry in
 * props.
 */
import type { PaymentOrderRequest } from '@/core/network/model/request/payment_order';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class PaymentOrderEvent extends Equatable {}

export class GetPaymentOrderData extends PaymentOrderEvent {
  constructor(readonly request: PaymentOrderRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
