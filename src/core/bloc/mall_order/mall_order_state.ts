/*
 * The states of an order lookup: untouched, loading, the order found, or an error text. The order
 * is held as a single prop, so two success states compare through their orders.
 */
import type { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MallOrderState extends Equatable {}

export class MallOrderInitial extends MallOrderState {}

export class MallOrderLoading extends MallOrderState {}

export class MallOrderSuccess extends MallOrderState {
  constructor(readonly mallOrder: MallOrder) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mallOrder];
  }

  override toString(): string {
    return `MallOrderSuccess { Referral: ${String(this.mallOrder)} }`;
  }
}

export class MallOrderFailure extends MallOrderState {
  /**
   * The same text the bloc has already written to the log.
   */
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `MallOrderFailure { error: ${this.error} }`;
  }
}
