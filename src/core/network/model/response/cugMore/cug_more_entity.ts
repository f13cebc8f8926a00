import { responseRecord, t } from '@/core/network/json';

/** The result of `getCugMoreData`. */
export class CugMoreEntity extends responseRecord('CugMoreEntity', {
  items: t.list(() => CugMoreReferralItem), // one element per row of the referral list
  cugExtraEarningFromCard: t.record(() => CUGExtraEarningFromCard),
  monthlyCUGAchieverClub: t.record(() => MonthlyCUGAchieverClub),
}) {}

/** An element of the `items` list of `CugMoreEntity`. */
export class CugMoreReferralItem extends responseRecord('CugMoreReferralItem', {
  amount: t.number,
  totalAmount: t.number,
  fK_memId: t.integer, // capital K, lower-case m
  levelCounts: t.integer,
  orders: t.integer,
  value: t.number,
  level: t.text,
}) {}

/** The value under `cugExtraEarningFromCard` in `CugMoreEntity`. */
export class CUGExtraEarningFromCard extends responseRecord('CUGExtraEarningFromCard', {
  benifits: t.text, // spelt so; a text here, a number in `GoldMemberShip`
  cardActivationMore: t.number,
  earning: t.number,
  qualification: t.number,
}) {}

/** The value under `monthlyCUGAchieverClub` in `CugMoreEntity`. */
export class MonthlyCUGAchieverClub extends responseRecord('MonthlyCUGAchieverClub', {
  numberOfPoints: t.integer, // an integer here, a number in `SelfMotiveClub`
  pointsValue: t.number,
  totalEarnings: t.number,
  totalTransValueOfMonth: t.number,
}) {}

/** An element of the list result of `getCugMoreDetailsData`. */
export class CugMoreDetailsEntity extends responseRecord('CugMoreDetailsEntity', {
  yearly: t.number,
  monthly: t.number,
  fk_CustomerId: t.integer, // lower-case k, capital C
}) {}
