import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductDetailsEvent extends Equatable {}

/** The details of one variant, by its product-detail id. */
export class GetProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly productDetailId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productDetailId];
  }
}
