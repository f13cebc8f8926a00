/*
 * Turns a request for one brand's vouchers into states: the handler gives `runRequest` the loading
 * state, the repository call with the event's brand, and a state for either outcome.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetBrandVoucherData, type BrandVoucherEvent } from './brand_voucher_event';
import {
  BrandVoucherFetchFailure,
  BrandVoucherFetchSuccess,
  BrandVoucherInitial,
  BrandVoucherLoading,
  type BrandVoucherState,
} from './brand_voucher_state';

/** The vouchers of one brand. */
export class BrandVoucherBloc extends Bloc<BrandVoucherEvent, BrandVoucherState> {
  constructor(readonly repository: Repository) {
    super(new BrandVoucherInitial());
    // The event type also covers `BuyVoucherEvent`, but this bloc handles the fetch alone;
    // purchases go through `BuyVoucherBloc`.
    this.on(GetBrandVoucherData, (event, emit) =>
      runRequest(emit, {
        pending: () => new BrandVoucherLoading(),
        call: () => this.repository.getBrandVoucher(event.brand),
        payload: (envelope) => envelope.result,
        success: (brandVoucher) => new BrandVoucherFetchSuccess(brandVoucher),
        failure: (text) => new BrandVoucherFetchFailure(text),
      }),
    );
  }
}
