import type { SmsAutofill } from './types';

export type { SmsAutofill } from './types';

/** A browser reads no SMS: no signature, and no code is ever filled. */
export const smsAutofill: SmsAutofill = {
  getAppSignature: async () => null,
  listenForCode: async () => undefined,
  subscribe: () => () => undefined,
};
