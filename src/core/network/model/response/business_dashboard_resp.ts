import { responseRecord, t } from '@/core/network/json';

/** the `result` of `getBusinessDBData`. */
export class BusinessDashboardResp extends responseRecord('BusinessDashboardResp', {
  userifno: t.record(() => UserInfo),
  club: t.list(() => Club),
  cugSize: t.list(() => CugSize),
}) {}

/** the member's summary shown at the top of the business dashboard. */
export class UserInfo extends responseRecord('UserInfo', {
  userName: t.text,
  imageUrl: t.text,
  userId: t.text,
  vpa: t.text,
  lastLogin: t.text, // a date and time as display text; not parsed
  kycVerification: t.boolean,
  bankVerification: t.integer, // the bank verification status: 0 pending, 1 partially verified, 2 verified, 3 under process
}) {}

/** one level of the closed user group ("CUG") with its progress. */
export class CugSize extends responseRecord('CugSize', {
  level: t.text, // a number carried as text
  completeLevel: t.text, // a number carried as text
  levelName: t.text,
}) {}

/** one club of the member. */
export class Club extends responseRecord('Club', {
  clubName: t.text,
  daysleft: t.text,
  userRefered: t.integer,
  status: t.boolean,
}) {}
