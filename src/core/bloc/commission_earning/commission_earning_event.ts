/*
 * The member id travels in the event, so the bloc needs no knowledge of who is signed in.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionEarningEvent extends Equatable {}

/** Asks for the member's commission earnings. */
export class GetCommissionEarning extends CommissionEarningEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
