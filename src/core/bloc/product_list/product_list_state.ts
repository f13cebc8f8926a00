/*
 * Holds the states of a product list request, ending in the products or in an error text.
 */
import type { Product } from '@/core/network/model/response/mall/product';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductListState extends Equatable {}

export class ProductListInitial extends ProductListState {}

export class ProductListLoading extends ProductListState {}

export class ProductListSuccess extends ProductListState {
  /**
   * The type allows an empty list, so code that draws the grid must not count on a first product.
   */
  constructor(readonly products: readonly Product[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.products];
  }
}

export class ProductListFailure extends ProductListState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ProductListFailure(error: ${this.error})`;
  }
}
