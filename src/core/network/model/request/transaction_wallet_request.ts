import { requestRecord, t } from '@/core/network/json';

/** query of `getTransactionWalletDetails`. */
export class TransactionWalletRequest extends requestRecord('TransactionWalletRequest', {
  memberId: t.integer, // the signed-in member's id
  type: t.text,
  monthId: t.integer, // month of the chosen month, 1 to 12
  yearId: t.integer, // year of the chosen month, e.g. 2024
}) {}
