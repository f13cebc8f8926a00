import type { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class PaymentOrderState extends Equatable {}

export class PaymentOrderInitial extends PaymentOrderState {}

export class PaymentOrderLoading extends PaymentOrderState {}

export class PaymentOrderSuccess extends PaymentOrderState {
  /** The order as the server created it, its gateway key and secret included. */
  constructor(readonly entity: PaymentOrderEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.entity];
  }

  /** Names the order without any of its values: it carries the gateway's key and secret. */
  override toString(): string {
    return `PaymentOrderSuccess { Referral: ${this.entity.constructor.name} }`;
  }

  /** Kept out of any JSON text of the state, for the same reason. */
  toJSON(): string {
    return this.toString();
  }
}

export class PaymentOrderFailure extends PaymentOrderState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `PaymentOrderFailure { error: ${this.error} }`;
  }
}
