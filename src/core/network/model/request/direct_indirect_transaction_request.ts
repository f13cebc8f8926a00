import { requestRecord, t } from '@/core/network/json';

/** query of `getDirectIndirectTransactionDetails`. */
export class DirectIndirectTransactionRequest extends requestRecord(
  'DirectIndirectTransactionRequest',
  {
    memberId: t.integer, // the signed-in member's id
    monthId: t.integer, // 1 to 12
    yearId: t.integer,
    type: t.text, // the wallet type, as in `TransactionWalletRequest`
    comtype: t.text, // the `text` of the wallet row chosen on the wallet breakdown (a `TransactionWalletData`)
  },
) {}
