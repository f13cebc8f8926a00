/*
 * Loads one leaderboard at a time and reports it through the shared request runner. The event's
 * type picks the board, and the rows in the envelope's result become the success state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { missingMessage } from '../dashboard/dashboard_bloc';
import { GetLeaderBoardData, type LeaderBoardEvent } from './leader_board_event';
import {
  LeaderBoardFailure,
  LeaderBoardInitial,
  LeaderBoardLoading,
  LeaderBoardSuccess,
  type LeaderBoardState,
} from './leader_board_state';

/** The leaderboards the server compiles: card users and experienced users. */
export class LeaderBoardBloc extends Bloc<LeaderBoardEvent, LeaderBoardState> {
  constructor(readonly repository: Repository) {
    super(new LeaderBoardInitial());
    this.on(GetLeaderBoardData, (event, emit) =>
      runRequest(emit, {
        pending: () => new LeaderBoardLoading(),
        // The type is passed on unchanged and unchecked, so its spelling is up to whoever adds the
        // event.
        call: () => this.repository.getLeaderBoardData(event.type),
        payload: (envelope) => envelope.result,
        success: (leaders) => new LeaderBoardSuccess(leaders),
        // The fallback text is shared with the dashboard bloc; changing it there changes it here.
        failure: (text) => new LeaderBoardFailure(text ?? missingMessage),
      }),
    );
  }
}
