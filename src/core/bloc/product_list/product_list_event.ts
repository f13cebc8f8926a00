import { Equatable } from '@/platform/bloc/equatable';

export abstract class ProductListEvent extends Equatable {}

/** The products of one category: always the first page, any brand, unsorted. */
export class GetProductListEvent extends ProductListEvent {
  readonly brandId: number | undefined = undefined;
  readonly offset = 0;
  readonly page = 0;
  readonly sort: string | undefined = undefined;

  constructor(readonly categoryId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offset, this.page, this.categoryId, this.brandId, this.sort];
  }
}
