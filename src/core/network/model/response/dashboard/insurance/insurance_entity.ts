import { responseRecord, t } from '@/core/network/json';

/** An element of the list that `getInsuranceList` returns. */
export class InsuranceEntity extends responseRecord(
  'InsuranceEntity',
  {
    value: t.integer,
    text: t.text,
  },
  { equality: 'all' },
) {}

/** The result of `getInsuranceURL`. */
export class InsuranceURLEntity extends responseRecord(
  'InsuranceURLEntity',
  {
    url: t.text, // the address of the insurance offer, opened outside the app
  },
  { equality: 'all' },
) {}
