import { requestRecord, t } from '@/core/network/json';

/** The query of `getMobRechargePlansV2`. */
export class MobRePlansReq extends requestRecord('MobRePlansReq', {
  operator_id: t.text, // the operator as the recharge page shows it: `operator` of `OperatorDetails`, or `operatorName` of the operator chosen from the list
  circle_id: t.text, // `circle` of `OperatorDetails`
}) {}
