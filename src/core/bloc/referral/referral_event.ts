import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReferralEvent extends Equatable {}

/** Looks up the member who owns a referral code. */
export class ReferralNameEvent extends ReferralEvent {
  constructor(readonly referralCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.referralCode];
  }

  override toString(): string {
    return `ReferralNameEvent { referralCode: ${this.referralCode} }`;
  }
}
