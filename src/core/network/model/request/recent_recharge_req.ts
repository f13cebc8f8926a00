import { requestRecord, t } from '@/core/network/json';

/** The query of `getRecentRechargeDetails`. */
export class RecentRechargeReq extends requestRecord('RecentRechargeReq', {
  type: t.text, // "mobile" from the mobile recharge page, "dth" from the DTH page
  MemberId: t.integer, // the signed-in member's id; capital M and I
  page: t.integer.always(), // the pages always ask for page 1
}) {}

/** The recent recharges of one kind ("mobile" or "dth"); always the first page. */
export function buildRecentRechargeReq(
  type: 'mobile' | 'dth',
  memberId: number,
): RecentRechargeReq {
  return new RecentRechargeReq({ type, MemberId: memberId, page: 1 });
}
