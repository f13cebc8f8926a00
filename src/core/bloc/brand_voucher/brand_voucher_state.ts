/*
 * Holds the states of two flows under one base class: fetching a brand's vouchers and buying one.
 * Both blocs start from `BrandVoucherInitial`, then each uses its own loading, success and failure
 * classes, so a listener can tell the flows apart by class.
 */
import type { BrandVoucherRespList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BrandVoucherState extends Equatable {}

export class BrandVoucherInitial extends BrandVoucherState {}

export class BrandVoucherLoading extends BrandVoucherState {}

/** One brand with its vouchers. */
export class BrandVoucherFetchSuccess extends BrandVoucherState {
  constructor(readonly brandVoucher: BrandVoucherRespList) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brandVoucher];
  }

  override toString(): string {
    return `BrandVoucherFetchSuccess { Referral: ${this.brandVoucher} }`;
  }
}

export class BrandVoucherFetchFailure extends BrandVoucherState {
  /**
   * Undefined when the request failed without a text; it then prints as `error: undefined`, so
   * whoever shows it must handle that case.
   */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `BrandVoucherFetchFailure { error: ${this.error} }`;
  }
}

export class BuyVoucherLoading extends BrandVoucherState {}

/** The purchase went through; `message` is what the server put under the result's "message". */
export class BuyVoucherFetchSuccess extends BrandVoucherState {
  constructor(readonly message: unknown) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    // `message` can be of any kind, so `String` converts it explicitly; a missing message prints
    // as `undefined`.
    return `BuyVoucherFetchSuccess { Referral: ${String(this.message)} }`;
  }
}

export class BuyVoucherFetchFailure extends BrandVoucherState {
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `BuyVoucherFetchFailure { error: ${this.error} }`;
  }
}
