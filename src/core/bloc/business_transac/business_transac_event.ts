import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessTransacEvent extends Equatable {}

/** Asks for the member's balance and wallets. */
export class FetchBusinessTransacData extends BusinessTransacEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
