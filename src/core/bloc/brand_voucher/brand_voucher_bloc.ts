import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { BrandVoucherEvent } from './brand_voucher_event';
import { BrandVoucherInitial, type BrandVoucherState } from './brand_voucher_state';

export class BrandVoucherBloc extends Bloc<BrandVoucherEvent, BrandVoucherState> {
  constructor(readonly repository: Repository) {
    super(new BrandVoucherInitial());
  }
}
