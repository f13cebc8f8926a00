import { responseRecord, t } from '@/core/network/json';

/** the `result` of `getCommissionTransferredDetails`. */
export class CommissionTransferResponse extends responseRecord(
  'CommissionTransferResponse',
  {
    data: t.record(() => CommissionTransferDetails),
    bankdetails: t.record(() => BankDetails),
  },
  { equality: 'all' },
) {}

/** the figures of a planned transfer. */
export class CommissionTransferDetails extends responseRecord(
  'CommissionTransferDetails',
  {
    transfercharge: t.number,
    payamount: t.number,
    tdscharge: t.number, // the source of the request's `tds`
    commissionamount: t.number, // the commission balance available; the withdrawal screen refuses a larger amount
    amount: t.number, // the smallest amount the withdrawal screen accepts
    isPan: t.boolean, // the withdrawal screen lets the member proceed only when it is true
  },
  { equality: 'all' },
) {}

/** the bank account the transfer goes to. */
export class BankDetails extends responseRecord(
  'BankDetails',
  {
    ifsc: t.text,
    bank_name: t.text,
    account_number: t.text,
    bankId: t.text,
    amount: t.number,
  },
  { equality: 'all' },
) {}
