/*
 * Loads the products of a category for the grid, passing the event's fixed paging and filter
 * values on to the repository, and reports the request as states.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { loggedErrorText, noMessageText, runRequest } from '../common/request_bloc';
import { GetProductListEvent, type ProductListEvent } from './product_list_event';
import {
  ProductListFailure,
  ProductListInitial,
  ProductListLoading,
  ProductListSuccess,
  type ProductListState,
} from './product_list_state';

/** The products of a mall category, for the product grid. */
export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  constructor(readonly repository: Repository) {
    super(new ProductListInitial());
    this.on(GetProductListEvent, (event, emit) =>
      runRequest(emit, {
        pending: () => new ProductListLoading(),
        // The arguments go by position. For category 7 the call is getProductList(undefined, 7, 0,
        // 0, undefined). Offset and page are both numbers, so the compiler would not notice them
        // swapped.
        call: () =>
          this.repository.getProductList(
            event.brandId,
            event.categoryId,
            event.offset,
            event.page,
            event.sort,
          ),
        payload: (envelope) => envelope.result,
        success: (products) => new ProductListSuccess(products),
        failure: (text) => new ProductListFailure(text ?? noMessageText),
        onError: loggedErrorText,
      }),
    );
  }
}
