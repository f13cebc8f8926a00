import type { CardOrderDistriReq } from '@/core/network/model/request/card_order_distri_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardOrderDistriEvent extends Equatable {}

/** Sends a bulk card order once its security amount is paid. */
export class ExecuteCardOrderDistri extends CardOrderDistriEvent {
  constructor(readonly request: CardOrderDistriReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
