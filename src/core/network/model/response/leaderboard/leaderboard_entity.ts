import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getLeaderBoardData`: one ranked member. */
export class LeaderBoard extends responseRecord(
  'LeaderBoard',
  {
    name: t.text,
    loginId: t.text,
    imageUrl: t.text, // the path of the member's picture, relative to the API host's address
    amount: t.number,
  },
  { equality: ['name', 'loginId', 'imageUrl', 'amount'] },
) {}
