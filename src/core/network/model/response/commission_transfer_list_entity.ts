import { responseRecord, t } from '@/core/network/json';

/** one past transfer; the `result` of `getCommissionTransferred` is a list of these. */
export class CommissionTransferListEntity extends responseRecord(
  'CommissionTransferListEntity',
  {
    memberId: t.integer,
    credit: t.number,
    debit: t.number,
    creditAmount: t.text, // display text
    debitAmount: t.text, // display text
    transanctionId: t.text,
    transDate: t.text, // a date as display text; not parsed
    status: t.text,
    paymentType: t.text,
    remarks: t.text,
  },
  { equality: 'all' },
) {}
