/*
 * States of the cart summary request, where success carries the whole cart entity and failure a
 * text that is never undefined.
 */
import type { CartEntity } from '@/core/network/model/response/cart/cart_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartSummaryState extends Equatable {}

export class CartSummaryInitial extends CartSummaryState {}

export class CartSummaryLoading extends CartSummaryState {}

export class CartSummaryFetchSuccess extends CartSummaryState {
  constructor(readonly cart: CartEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cart];
  }

  override toString(): string {
    // The printed label is `CartsummarySuccess`, which differs from the class name; search for
    // that spelling in logs.
    return `CartsummarySuccess { Referral: ${String(this.cart)} }`;
  }
}

export class CartSummaryFetchFailure extends CartSummaryState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
