import { responseRecord, t } from '@/core/network/json';
import { IncomeData } from '@/core/network/model/response/regular_earning_resp/income_data';

/** The result of `getRegularEarning`. */
export class RegularEarningResp extends responseRecord('RegularEarningResp', {
  summarydata: t.list(() => CommissionSummary), // all lower-case
  income: t.list(() => IncomeData),
}) {}

/** An element of the `summarydata` list of `RegularEarningResp`: one labelled summary line. */
export class CommissionSummary extends responseRecord('CommissionSummary', {
  text: t.text, // the line's label
  value: t.text, // the line's value, a text (not a number)
}) {}
