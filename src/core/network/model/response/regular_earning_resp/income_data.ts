import { responseRecord, t } from '@/core/network/json';

/** An element of the `income` list of `RegularEarningResp`: one kind of earning. */
export class IncomeData extends responseRecord('IncomeData', {
  pk_IncomeTypeId: t.integer,
  incomeType: t.text, // the earning kind's name
  redirectionUrl: t.text,
  incomeAmount: t.number,
  incomeValue: t.number,
  orders: t.integer,
}) {}
