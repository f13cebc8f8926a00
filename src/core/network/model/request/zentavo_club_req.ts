import { requestRecord, t } from '@/core/network/json';

/** The query of `getzentavoclubData`. */
export class ZentavoClubReq extends requestRecord('ZentavoClubReq', {
  memberId: t.integer.always(), // the member's id; never null (the record cannot be built without it)
  monthId: t.integer, // month number, 1 to 12
  year: t.integer, // four-digit year
}) {}
