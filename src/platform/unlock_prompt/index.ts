/*
 * Asks the device's own lock to confirm the user and folds the library's answer into one
 * UnlockOutcome.
 */
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

import type { UnlockOutcome, UnlockPrompt } from './types';

export type { UnlockOutcome, UnlockPrompt } from './types';

export const unlockPrompt: UnlockPrompt = {
  async authenticate(reason: string): Promise<UnlockOutcome> {
    // Asked first, so a device with no lock enrolled is answered without a prompt.
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) return 'notSetUp';
    const result = await authenticateAsync({ promptMessage: reason });
    if (result.success) return 'unlocked';
    switch (result.error) {
      case 'not_enrolled':
      case 'passcode_not_set':
        return 'notSetUp';
      case 'app_cancel':
        // The system withdrew our prompt because another one is on screen.
        return 'alreadyShowing';
      // Any other error, a cancel by the user included, counts as refused.
      default:
        return 'refused';
    }
  },
};
