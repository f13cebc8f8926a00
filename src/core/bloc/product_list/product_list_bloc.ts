import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ProductListEvent } from './product_list_event';
import { ProductListInitial, type ProductListState } from './product_list_state';

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  constructor(readonly repository: Repository) {
    super(new ProductListInitial());
  }
}
