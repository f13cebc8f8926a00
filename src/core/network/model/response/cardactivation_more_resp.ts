import { responseRecord, t } from '@/core/network/json';
import { CardActivationMoreDetail } from '@/core/network/model/response/cardactivation_more_detail';

/** The result of `getcardActivationMoreDatReq`. */
export class CardActivationMoreResp extends responseRecord('CardActivationMoreResp', {
  cardActivationEarning: t.list(() => CardActivationMoreDetail),
}) {}
