/*
 * Events for the monthly card activation earnings; the request object held by the event goes to
 * the repository unchanged.
 */
import type { CardActivationMoreReq } from '@/core/network/model/request/cardactivation_more_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardActivationMoreEvent extends Equatable {}

/** Asks for the card activation earnings of one month. */
export class GetCardActivationMoreData extends CardActivationMoreEvent {
  constructor(readonly request: CardActivationMoreReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
