/*
 * Holds two extra-earnings numbers, nested as `extraEarnings` in `SelfCugMoreResp`.
 */
import { responseRecord, t } from '@/core/network/json';

export class ExtraEarnings extends responseRecord('ExtraEarnings', {
  extraQualification: t.number,
  extraBenifits: t.number, // spelt so
}) {}
