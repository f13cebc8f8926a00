import { Equatable } from '@/platform/bloc/equatable';

export abstract class MarketEvent extends Equatable {}

/** Asks for the member's affiliate offers; the server is always told the type "app". */
export class GetMarketData extends MarketEvent {
  constructor(
    readonly memberId: number,
    readonly type: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId, this.type];
  }
}
