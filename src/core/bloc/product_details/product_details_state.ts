/*
 * Holds the states of a product details request, ending in the product or in an error text.
 * Success has no toString of its own, so only the failure spells out its value when printed.
 */
import type { MallProductDetails } from '@/core/network/model/response/market/product_detail';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductDetailsState extends Equatable {}

export class ProductDetailsInitial extends ProductDetailsState {}

export class ProductDetailsLoading extends ProductDetailsState {}

export class ProductDetailsSuccess extends ProductDetailsState {
  constructor(readonly product: MallProductDetails) {
    super();
  }

  /**
   * The product as a whole is the value given for comparison.
   */
  override get props(): readonly unknown[] {
    return [this.product];
  }
}

export class ProductDetailsFailure extends ProductDetailsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ProductDetailsFailure(error: ${this.error})`;
  }
}
