/*
 * Holds the three leading earnings numbers, nested as `selfCUGMore` in `SelfCugMoreResp`.
 */
import { responseRecord, t } from '@/core/network/json';

export class SelfCugMore extends responseRecord('SelfCugMore', {
  monthly: t.number,
  yearly: t.number,
  totalEarnings: t.number,
}) {}
