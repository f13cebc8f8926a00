import type { UnlockPrompt } from './types';

export type { UnlockOutcome, UnlockPrompt } from './types';

/** A browser has no device lock to ask: it counts as a device without one. */
export const unlockPrompt: UnlockPrompt = {
  authenticate: async () => 'notSetUp',
};
