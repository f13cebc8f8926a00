/** How an unlock request ended. */
export type UnlockOutcome =
  | 'unlocked'
  | 'refused'
  /** The device has no screen lock (no PIN, pattern, password or biometric) set up. */
  | 'notSetUp'
  /** Another unlock prompt is already on screen. */
  | 'alreadyShowing';

export interface UnlockPrompt {
  /** Shows the device's own unlock prompt with `reason` and waits for its outcome. */
  authenticate(reason: string): Promise<UnlockOutcome>;
}
