import { responseRecord, t } from '@/core/network/json';

/** The result of the referral call; compares by value. */
export class ReferralDetails extends responseRecord(
  'ReferralDetails',
  {
    name: t.text, // the name of the member who owns the referral code
  },
  { equality: 'all' },
) {}
