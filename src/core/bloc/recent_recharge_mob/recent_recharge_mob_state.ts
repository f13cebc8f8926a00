/*
 * Holds the states of a recent recharges request, ending in the list or in an error text. Each
 * outcome offers its value through props and prints it in toString.
 */
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class RecentRechargeMobState extends Equatable {}

export class RecentRechargeMobInitial extends RecentRechargeMobState {}

export class RecentRechargeMobLoading extends RecentRechargeMobState {}

export class RecentRechargeMobSuccess extends RecentRechargeMobState {
  constructor(readonly recentRecharges: readonly RecentRechargeResp[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.recentRecharges];
  }

  override toString(): string {
    // Entries are joined by a comma and a space. With no recharges the text is
    // RecentRechargeMobSuccess { Referral: [] }, which a test expects word for word.
    return `RecentRechargeMobSuccess { Referral: [${this.recentRecharges.map(String).join(', ')}] }`;
  }
}

export class RecentRechargeMobFailure extends RecentRechargeMobState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `RecentRechargeMobFailure { error: ${this.error} }`;
  }
}
