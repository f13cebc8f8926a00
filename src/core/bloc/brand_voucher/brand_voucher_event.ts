import type { BuyVoucherRequest } from '@/core/network/model/request/buy_voucher_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BrandVoucherEvent extends Equatable {}

/** Asks for the vouchers of one brand. */
export class GetBrandVoucherData extends BrandVoucherEvent {
  constructor(readonly brand: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brand];
  }
}

/** Buys a voucher once its payment has gone through. */
export class BuyVoucherEvent extends BrandVoucherEvent {
  constructor(readonly request: BuyVoucherRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
