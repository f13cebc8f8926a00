/*
 * Holds three yearly-club numbers, nested as `selfHighValueOfYearlyClub` in `SelfCugMoreResp`.
 */
import { responseRecord, t } from '@/core/network/json';

export class SelfHighValueOfYearlyClub extends responseRecord('SelfHighValueOfYearlyClub', {
  targetValue: t.number,
  transVAlue: t.number, // capital A, spelt so
  commissionValue: t.number,
}) {}
