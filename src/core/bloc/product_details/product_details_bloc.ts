import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ProductDetailsEvent } from './product_details_event';
import { ProductDetailsInitial, type ProductDetailsState } from './product_details_state';

export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  constructor(readonly repository: Repository) {
    super(new ProductDetailsInitial());
  }
}
