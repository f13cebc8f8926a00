import type { MobRePlansReq } from '@/core/network/model/request/mobre_plans_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobRePlansEvent extends Equatable {}

/** Asks for the plans of one operator in one circle. */
export class GetMobRePlansData extends MobRePlansEvent {
  constructor(readonly mobRePlansReq: MobRePlansReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobRePlansReq];
  }
}
