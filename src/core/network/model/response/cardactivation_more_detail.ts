import { responseRecord, t } from '@/core/network/json';

/** and `EarningBankTransferResp` (response; model file response/earning_bank_transfer_resp) have the same fields, keys, types and writer. */
export class CardActivationMoreDetail extends responseRecord('CardActivationMoreDetail', {
  fK_memId: t.integer, // capital K, lower-case m
  levelCounts: t.integer,
  level: t.text,
  amount: t.number,
  value: t.number,
  orders: t.integer,
}) {}
