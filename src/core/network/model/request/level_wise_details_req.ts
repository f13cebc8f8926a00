import { requestRecord, t } from '@/core/network/json';

/** The query of `getLvlWiseDetails` on its level-wise path; on its direct referral path only `memberId` is used. */
export class LevelWiseDetailsReq extends requestRecord('LevelWiseDetailsReq', {
  memberId: t.integer, // the member whose team is listed: the signed-in member, or a member opened from a list; written as null when the member record has no id
  level: t.text, // the `header` of the chosen row of the member's team status; absent on the direct referral list
  type: t.text, // the `type` of the chosen cell of the member's team status; absent on the direct referral list
  search: t.text, // the trimmed search text; present only on a search
}) {}
