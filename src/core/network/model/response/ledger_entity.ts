import { responseRecord, t } from '@/core/network/json';

/** the `result` of `getLedgerData`; the envelope's result may be absent. */
export class LedgerEntity extends responseRecord(
  'LedgerEntity',
  {
    balance: t.record(() => LedgerBalance),
    balancedetails: t.list(() => LedgerBalanceDetails),
  },
  { equality: 'all' },
) {}

/** the totals of the ledger. */
export class LedgerBalance extends responseRecord(
  'LedgerBalance',
  {
    availableAmount: t.number,
    totalAmount: t.number,
    transferedAmount: t.number,
  },
  { equality: 'all' },
) {}

/** one ledger entry. */
export class LedgerBalanceDetails extends responseRecord(
  'LedgerBalanceDetails',
  {
    credit: t.number,
    debit: t.number,
    creditAmount: t.text, // the credit as display text
    debitAmount: t.text, // the debit as display text
    date: t.text, // a date as display text; not parsed
    remark: t.text,
  },
  { equality: ['creditAmount', 'date', 'debitAmount', 'remark'] },
) {}
