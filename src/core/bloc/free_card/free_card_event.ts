import type { FreeCardRequest } from '@/core/network/model/request/free_card_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class FreeCardEvent extends Equatable {}

/** Applies for the offered card once its payment has gone through. */
export class GetFreeCardDetails extends FreeCardEvent {
  constructor(readonly request: FreeCardRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
