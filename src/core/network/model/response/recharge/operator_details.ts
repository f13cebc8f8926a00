import { responseRecord, t } from '@/core/network/json';

/** The result of `getOperatorDetails`: the operator and circle found for a mobile number. */
export class OperatorDetails extends responseRecord(
  'OperatorDetails',
  {
    circle: t.text, // the number's circle; sent back as `circle_id` of `MobRePlansReq`
    operator: t.text, // the operator as shown on the recharge page; sent back as `operator_id` of `MobRePlansReq`
    operatorCode: t.text,
    imageurl: t.text, // the operator's logo, a path relative to the API host; all in lower case here, unlike `imageUrl` of `OperatorCode`
  },
  { equality: 'all' },
) {}
