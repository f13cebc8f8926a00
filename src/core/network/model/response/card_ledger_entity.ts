import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getCardLedgerData`: one statement row. */
export class CardLedgerEntity extends responseRecord('CardLedgerEntity', {
  date: t.text, // as the server formats it; not parsed
  credit: t.number, // the statement page shows `debitAmount` for a row whose `credit` is 0, else `creditAmount`
  debit: t.number,
  creditAmount: t.text, // the credit as shown
  debitAmount: t.text, // the debit as shown
  remark: t.text,
  link: t.text, // an address to open from the statement page
  transactionId: t.text,
}) {}
