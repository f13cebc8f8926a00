import { responseRecord, t } from '@/core/network/json';

/** The result of the OTP call; compares by value. */
export class OTPDetails extends responseRecord(
  'OTPDetails',
  {
    msg: t.text,
    otp: t.text,
    flag: t.integer,
    mobile: t.text,
    email: t.text,
    name: t.text,
  },
  { equality: 'all' },
) {}
