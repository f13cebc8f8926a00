/*
 * Loads one product variant by its product-detail id and reports the request as states. The result
 * of the answer becomes the success state, and thrown errors go through the shared loggedErrorText
 * instead of a handler written here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { loggedErrorText, noMessageText, runRequest } from '../common/request_bloc';
import { GetProductDetailsEvent, type ProductDetailsEvent } from './product_details_event';
import {
  ProductDetailsFailure,
  ProductDetailsInitial,
  ProductDetailsLoading,
  ProductDetailsSuccess,
  type ProductDetailsState,
} from './product_details_state';

/** One variant of a mall product, for the product page. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  constructor(readonly repository: Repository) {
    super(new ProductDetailsInitial());
    this.on(GetProductDetailsEvent, (event, emit) =>
      runRequest(emit, {
        pending: () => new ProductDetailsLoading(),
        call: () => this.repository.getProductDetails(event.productDetailId),
        payload: (envelope) => envelope.result,
        success: (product) => new ProductDetailsSuccess(product),
        // Text from the server or from an error is passed on as it is; noMessageText steps in just
        // for null or undefined.
        failure: (text) => new ProductDetailsFailure(text ?? noMessageText),
        onError: loggedErrorText,
      }),
    );
  }
}
