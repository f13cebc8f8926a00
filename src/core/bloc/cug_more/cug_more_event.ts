import type { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreEvent extends Equatable {}

/** Asks for the CUG earnings of one month. */
export class GetCUGMoreData extends CUGMoreEvent {
  constructor(readonly request: CUGMoreRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
