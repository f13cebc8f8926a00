import { requestRecord, t } from '@/core/network/json';

/** The body of `getCugMoreData` and of `getCugMoreDetailsData`. */
export class CUGMoreRequest extends requestRecord('CUGMoreRequest', {
  memberId: t.integer, // the member's id; written as JSON null when the member record has none
  monthId: t.integer, // month number, 1 to 12
  year: t.integer, // four-digit year
}) {}
