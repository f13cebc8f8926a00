import { responseRecord, t } from '@/core/network/json';

/** An element of the list that `getMiniStatement` returns: one row of the orders history. */
export class MiniStatementEntity extends responseRecord(
  'MiniStatementEntity',
  {
    transId: t.integer, // the transaction's id; the orders history asks `getOrderDetail` with it
    credit: t.number,
    debit: t.number, // the debited amount
    creditAmount: t.text, // the credited amount as shown
    debitAmount: t.text, // the debited amount as shown
    transanctionId: t.text, // spelled "transanctionId"; the transaction reference shown in the row
    transDate: t.text, // as the server formats it; not parsed
    status: t.text,
    paymentType: t.text,
    remarks: t.text, // the row's description, shown first in the row
  },
  { equality: 'all' },
) {}
