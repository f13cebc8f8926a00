import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getLvlWiseDetails`: one member. */
export class LevelWiseDetailsResp extends responseRecord('LevelWiseDetailsResp', {
  levelName: t.text,
  inviteCode: t.text, // the member's referral code, shown, copied and shared by the level-wise page
  memberId: t.integer,
  totalTeamCount: t.integer,
  name: t.text,
  mobile: t.text,
  loginId: t.text,
  joiningDate: t.text, // as the server formats it
}) {}
