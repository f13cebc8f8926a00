import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getRecentRechargeDetails`: one past recharge. */
export class RecentRechargeResp extends responseRecord('RecentRechargeResp', {
  status: t.text,
  optrId: t.text,
  imageUrl: t.text,
  number: t.text, // the recharged number
  transactionId: t.text,
  transdate: t.text, // the date as the server formats it; not parsed
  amount: t.integer, // whole rupees; a JSON number with a fraction fails the read
  remark: t.text,
  description: t.text,
}) {}
