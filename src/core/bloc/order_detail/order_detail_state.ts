/*
 * Holds the states of an order detail request, where a success carries the entity and a failure a
 * text to show. Both expose that value through props, and the initial and loading states add
 * nothing to their base.
 */
import type { OrderDetailEntity } from '@/core/network/model/response/orderdetail/order_detail_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class OrderDetailState extends Equatable {}

export class OrderDetailInitial extends OrderDetailState {}

export class OrderDetailLoading extends OrderDetailState {}

export class OrderDetailSuccess extends OrderDetailState {
  constructor(readonly orderDetail: OrderDetailEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderDetail];
  }

  override toString(): string {
    // The template converts the entity to text, so its own toString decides what appears.
    return `OrderDetailSuccess { Referral: ${this.orderDetail} }`;
  }
}

export class OrderDetailFailure extends OrderDetailState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `OrderDetailFailure { error: ${this.error} }`;
  }
}
