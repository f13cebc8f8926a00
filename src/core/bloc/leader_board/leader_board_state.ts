/*
 * The states of a leaderboard request: untouched, loading, the rows, or an error text. The rows do
 * not say which board they belong to, so a listener must know what it asked for.
 */
import type { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LeaderBoardState extends Equatable {}

export class LeaderBoardInitial extends LeaderBoardState {}

export class LeaderBoardLoading extends LeaderBoardState {}

export class LeaderBoardSuccess extends LeaderBoardState {
  constructor(readonly leaders: readonly LeaderBoard[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leaders];
  }

  override toString(): string {
    // One row prints as "[a]", two as "[a, b]", and no rows as "[]".
    return `LeaderBoardSuccess { Referral: [${this.leaders.map(String).join(', ')}] }`;
  }
}

export class LeaderBoardFailure extends LeaderBoardState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `LeaderBoardFailure { error: ${this.error} }`;
  }
}
