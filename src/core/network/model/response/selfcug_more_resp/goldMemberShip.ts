/*
 * Holds two gold-membership numbers, nested as `goldMemberShip` in `SelfCugMoreResp`.
 */
import { responseRecord, t } from '@/core/network/json';

export class GoldMemberShip extends responseRecord('GoldMemberShip', {
  qualification: t.number,
  benifits: t.number, // spelt so
}) {}
