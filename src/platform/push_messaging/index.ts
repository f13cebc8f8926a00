import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

/**
 * Phones: no messaging service is linked into this build yet, so the core starts empty and
 * there is no token; sign-in and sign-out then send the device data without one.
 */
export const pushMessaging: PushMessaging = {
  initializeCore: async () => undefined,
  getToken: async () => null,
};
