import { responseRecord, t } from '@/core/network/json';

/** the `result` of `getCommissionReq`; does not compare by value. */
export class CommissionCalcResp extends responseRecord('CommissionCalcResp', {
  amount: t.number, // the calculated commission
}) {}
