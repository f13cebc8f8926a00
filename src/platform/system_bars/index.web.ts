import type { SystemBarStyle } from './types';

export type { SystemBarStyle } from './types';

/** A browser page has no system bars of its own. */
export async function applySystemBarStyle(_style: SystemBarStyle): Promise<void> {}
