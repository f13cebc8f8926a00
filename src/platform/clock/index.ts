import type { Clock } from './types';

export type { Clock } from './types';

/** The device's own clock (phones and the browser alike). */
export const clock: Clock = { nowMs: () => Date.now() };
