/*
 * Declares one flat response record of numbers and texts, with no nested records.
 */
import { responseRecord, t } from '@/core/network/json';

/**
 * Has the same fields as `CardActivationMoreDetail`, but changing one leaves the other unchanged.
 */
export class EarningBankTransferResp extends responseRecord('EarningBankTransferResp', {
  fK_memId: t.integer, // capital K, lower-case m
  levelCounts: t.integer,
  level: t.text,
  amount: t.number,
  value: t.number,
  orders: t.integer,
}) {}
