import { requestRecord, t } from '@/core/network/json';

/** The query of `getCardLedgerData`. */
export class CardLedgerRequest extends requestRecord('CardLedgerRequest', {
  memberId: t.integer.always(), // the signed-in member's id
  type: t.text, // the `value` of the chosen `ViewStatement`
}) {}
