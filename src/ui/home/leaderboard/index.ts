export { LeaderBoardPage } from './leader_board_page';
