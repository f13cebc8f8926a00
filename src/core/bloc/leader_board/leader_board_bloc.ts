import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { LeaderBoardEvent } from './leader_board_event';
import { LeaderBoardInitial, type LeaderBoardState } from './leader_board_state';

export class LeaderBoardBloc extends Bloc<LeaderBoardEvent, LeaderBoardState> {
  constructor(readonly repository: Repository) {
    super(new LeaderBoardInitial());
  }
}
