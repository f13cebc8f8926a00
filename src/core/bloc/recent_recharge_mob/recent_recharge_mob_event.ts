import type { RecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class RecentRechargeMobEvent extends Equatable {}

/** Asks for the member's recent recharges of one kind (mobile or DTH). */
export class GetRecentRechargeMobileData extends RecentRechargeMobEvent {
  constructor(readonly recentRechargeReq: RecentRechargeReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.recentRechargeReq];
  }
}
