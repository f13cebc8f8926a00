/*
 * Holds the states of a referral code lookup, from initial through loading to the owner's details
 * or an error text. Each outcome puts its one value in props, which is what equality goes by.
 */
import type { ReferralDetails } from '@/core/network/model/response/referral_details';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReferralState extends Equatable {}

export class ReferralDetailsInitial extends ReferralState {}

export class ReferralDetailsLoading extends ReferralState {}

/** The code's owner; `details.name` is the referrer's name. */
export class ReferralDetailsSuccess extends ReferralState {
  constructor(readonly details: ReferralDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }

  override toString(): string {
    return `ReferralDetailsSuccess { Referral: ${this.details} }`;
  }
}

/**
 * Needs a real string, so ReferralBloc throws rather than build this state from a refusal without
 * a message.
 */
export class ReferralDetailsFailure extends ReferralState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ReferralDetailsFailure { error: ${this.error} }`;
  }
}
