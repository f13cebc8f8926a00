import { requestRecord, t } from '@/core/network/json';

/** The query of `getselfcugmoreData`. */
export class SelfCugMoreReq extends requestRecord('SelfCugMoreReq', {
  memberId: t.integer, // the member's id; written as JSON null when the member record has none
  monthId: t.integer, // month number, 1 to 12
  year: t.integer, // four-digit year
}) {}
