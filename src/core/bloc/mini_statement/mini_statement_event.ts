import { Equatable } from '@/platform/bloc/equatable';

export abstract class MiniStatementEvent extends Equatable {}

/** Asks the server for the member's mini statement. */
export class GetMiniStatementData extends MiniStatementEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
