import type { Clock } from './types';

export type { Clock } from './types';

const deviceClock: Clock = { now: () => new Date() };

let current: Clock = deviceClock;

/** The app's clock: the device's, or the one a test put in its place. */
export const clock: Clock = { now: () => current.now() };

/** Puts a clock in place of the device's; `undefined` puts the device's back. */
export function setClockForTests(next: Clock | undefined): void {
  current = next ?? deviceClock;
}
