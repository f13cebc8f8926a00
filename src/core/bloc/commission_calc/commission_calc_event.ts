import type { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionEvent extends Equatable {}

/** Asks for the monthly income that a team size and yearly expenses would bring. */
export class GetCommissionData extends CommissionEvent {
  constructor(readonly request: CommissionCalcReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
