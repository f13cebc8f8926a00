import { requestRecord, t } from '@/core/network/json';

/** body of `getCommissionReq` (the earnings calculator). */
export class CommissionCalcReq extends requestRecord('CommissionCalcReq', {
  Number: t.integer, // the figure produced by the calculator's first step
  Amount: t.integer, // the figure produced by the calculator's second step
  CommType: t.text, // "card" or "other", as chosen in the calculator
}) {}
