import { responseRecord, t } from '@/core/network/json';

/** : response record, result of the OTP call; derives from the value-equality base, although no operation compares two of them. */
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
