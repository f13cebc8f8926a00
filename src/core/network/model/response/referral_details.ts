import { responseRecord, t } from '@/core/network/json';

/** : response record, result of the referral call; derives from the value-equality base, although no operation compares two of them. */
export class ReferralDetails extends responseRecord(
  'ReferralDetails',
  {
    name: t.text, // the name of the member who owns the referral code
  },
  { equality: 'all' },
) {}
