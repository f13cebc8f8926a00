import type { SelfCugMoreReq } from '@/core/network/model/request/selfcug_more_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelfCugMoreEvent extends Equatable {}

/** Asks for the member's own earnings of one month. */
export class GetSelfCugMoreData extends SelfCugMoreEvent {
  constructor(readonly request: SelfCugMoreReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
