import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getMobRechargePlansV2`: one group of plans, shown as one tab of the plans page. */
export class RechargePlansEntity extends responseRecord('RechargePlansEntity', {
  recharge_type: t.text, // the group's name
  data: t.list(() => RechargePlans), // the plans of the group, in the server's order
}) {}

/** An element of `data` in `RechargePlansEntity`: one plan. */
export class RechargePlans extends responseRecord('RechargePlans', {
  id: t.text,
  operator_id: t.text,
  circle_id: t.text,
  recharge_amount: t.text, // the plan's price in rupees, as text; choosing the plan puts the text into the recharge amount field
  recharge_talktime: t.text,
  recharge_validity: t.text,
  recharge_short_desc: t.text,
  recharge_long_desc: t.text,
  recharge_type: t.text,
  updated_at: t.text,
}) {}
