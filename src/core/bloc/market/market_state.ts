/*
 * Describes where a market request stands: nothing fetched yet, offers received, or an error text.
 * A state with a field lists it in props, which Equatable compares, so two failures with the same
 * text count as equal.
 */
import type { ProductDetail } from '@/core/network/model/response/market/product_detail';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MarketState extends Equatable {}

export class MarketStateInitial extends MarketState {}

export class MarketStateSuccess extends MarketState {
  constructor(readonly categories: readonly ProductDetail[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }

  override toString(): string {
    // Each offer is printed through its own toString; an empty list gives "MarketStateSuccess {
    // Referral: [] }".
    return `MarketStateSuccess { Referral: [${this.categories.map(String).join(', ')}] }`;
  }
}

export class MarketStateFailure extends MarketState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `MarketStateFailure { error: ${this.error} }`;
  }
}
