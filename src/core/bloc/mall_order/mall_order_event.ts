/*
 * The event that starts an order lookup; the payment id alone identifies it.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MallOrderEvent extends Equatable {}

/** The order placed with one payment. */
export class GetMallOrder extends MallOrderEvent {
  constructor(readonly paymentId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paymentId];
  }
}
