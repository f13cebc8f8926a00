/*
 * Registers LeaderBoardBloc on load, so the exported page can look it up.
 */
import { LeaderBoardBloc } from '@/core/bloc/leader_board/leader_board_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(LeaderBoardBloc);

export { LeaderBoardPage } from './leader_board_page';
