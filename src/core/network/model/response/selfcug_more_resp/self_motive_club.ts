import { responseRecord, t } from '@/core/network/json';

export class SelfMotiveClub extends responseRecord('SelfMotiveClub', {
  totalTransValueOfMonth: t.number,
  numberOfPoints: t.number, // read as a floating value, unlike the `numberOfPoints` of `MonthlyCUGAchieverClub`
  pointsValue: t.number,
}) {}
