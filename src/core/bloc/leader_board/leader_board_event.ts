import { Equatable } from '@/platform/bloc/equatable';

export abstract class LeaderBoardEvent extends Equatable {}

/** Asks for one leaderboard: "Card" or "Experienced User". */
export class GetLeaderBoardData extends LeaderBoardEvent {
  constructor(readonly type: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}
