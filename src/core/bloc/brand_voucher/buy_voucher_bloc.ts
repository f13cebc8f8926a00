import { isJsonObject } from '@/core/network/api/base_response';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { BuyVoucherEvent, type BrandVoucherEvent } from './brand_voucher_event';
import {
  BrandVoucherInitial,
  BuyVoucherFetchFailure,
  BuyVoucherFetchSuccess,
  BuyVoucherLoading,
  type BrandVoucherState,
} from './brand_voucher_state';

/**
 * The purchase of a voucher after its payment, owned by the voucher page. A success needs a
 * result object; its "message", of whatever kind, is carried along.
 */
export class BuyVoucherBloc extends Bloc<BrandVoucherEvent, BrandVoucherState> {
  constructor(readonly repository: Repository) {
    super(new BrandVoucherInitial());
    this.on(BuyVoucherEvent, (event, emit) =>
      runRequest(emit, {
        pending: () => new BuyVoucherLoading(),
        call: () => this.repository.buyVoucher(event.request),
        payload: (envelope) => {
          if (!isJsonObject(envelope.result)) {
            throw new TypeError('The purchase answer has no result object');
          }
          return { message: envelope.result.message };
        },
        success: ({ message }) => new BuyVoucherFetchSuccess(message),
        failure: (text) => new BuyVoucherFetchFailure(text),
      }),
    );
  }
}
