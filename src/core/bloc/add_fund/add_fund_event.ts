import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddFundEvent extends Equatable {}

/** Asks for the member's card types with the amount added and the limit left on each. */
export class GetAddFund extends AddFundEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
