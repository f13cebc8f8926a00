import type { RechargeRequest } from '@/core/network/model/request/recharge_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class RechargeEvent extends Equatable {}

/** Sends the recharge of a number once its payment has gone through. */
export class GetRechargeData extends RechargeEvent {
  constructor(readonly rechargeRequest: RechargeRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.rechargeRequest];
  }
}
