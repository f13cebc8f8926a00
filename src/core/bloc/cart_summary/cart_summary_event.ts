import { Equatable } from '@/platform/bloc/equatable';

export abstract class CartSummaryEvents extends Equatable {}

/** The cart's sums (the same call as the cart's lines). */
export class GetCartSummary extends CartSummaryEvents {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
