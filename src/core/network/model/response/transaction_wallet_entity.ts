import { responseRecord, t } from '@/core/network/json';

/** the `result` of both breakdown calls. */
export class TransactionWalletEntity extends responseRecord(
  'TransactionWalletEntity',
  {
    summarydata: t.list(() => TransactionWalletSummary),
    transactiondata: t.list(() => TransactionWalletData),
  },
  { equality: 'all' },
) {}

/** one summary line (label and figure). */
export class TransactionWalletSummary extends responseRecord(
  'TransactionWalletSummary',
  {
    text: t.text, // the label
    value: t.text, // the figure, carried as text
  },
  { equality: 'all' },
) {}

/** one row of the breakdown; its `text` names the row and is sent back as `comtype` or `leveltype` when the member opens it. */
export class TransactionWalletData extends responseRecord(
  'TransactionWalletData',
  {
    text: t.text,
    value: t.text, // the figure, carried as text
  },
  { equality: 'all' },
) {}
