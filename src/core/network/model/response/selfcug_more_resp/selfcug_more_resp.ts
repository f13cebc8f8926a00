import { responseRecord, t } from '@/core/network/json';
import { SelfCugMore } from '@/core/network/model/response/selfcug_more_resp/selfcug_more';
import { SelfMotiveClub } from '@/core/network/model/response/selfcug_more_resp/self_motive_club';
import { SelfHighValueOfYearlyClub } from '@/core/network/model/response/selfcug_more_resp/self_highvalue_of_yearly_club';
import { GoldMemberShip } from '@/core/network/model/response/selfcug_more_resp/goldMemberShip';
import { ExtraEarnings } from '@/core/network/model/response/selfcug_more_resp/extraEarnings';

/** The result of `getselfcugmoreData`. */
export class SelfCugMoreResp extends responseRecord('SelfCugMoreResp', {
  selfCUGMore: t.record(() => SelfCugMore),
  selfMotiveClub: t.record(() => SelfMotiveClub),
  selfHighValueOfYearlyClub: t.record(() => SelfHighValueOfYearlyClub),
  goldMemberShip: t.record(() => GoldMemberShip),
  extraEarnings: t.record(() => ExtraEarnings),
}) {}
