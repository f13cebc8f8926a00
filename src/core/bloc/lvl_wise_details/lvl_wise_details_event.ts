import type { LevelWiseDetailsReq } from '@/core/network/model/request/level_wise_details_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LvlWiseDetailsEvent extends Equatable {}

/** Asks for a list of members; the page's title chooses which list. */
export class GetLvlWiseDetailsData extends LvlWiseDetailsEvent {
  constructor(
    readonly pageType: string,
    readonly request: LevelWiseDetailsReq,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pageType, this.request];
  }
}
