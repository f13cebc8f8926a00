import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardDetailsEvent extends Equatable {}

/** Asks for the member's prepaid card details. */
export class GetCardDetails extends CardDetailsEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
