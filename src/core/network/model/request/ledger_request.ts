import { requestRecord, t } from '@/core/network/json';

/** query of `getLedgerData`. */
export class LedgerRequest extends requestRecord('LedgerRequest', {
  memberId: t.integer, // the signed-in member's id
  monthId: t.integer, // 1 to 12
  yearId: t.integer,
  type: t.text, // the wallet type, as above
  leveltype: t.text, // the `text` of the row chosen on the direct/indirect breakdown
}) {}
