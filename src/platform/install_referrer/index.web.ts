import { Config } from '@/launcher/config';

import type { InstallReferrer } from './types';

export type { InstallReferrer } from './types';

// Read at load: the navigator rewrites the page address as soon as it starts.
const addressReferrer =
  typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('referrer');

/**
 * A browser has no store referrer. Test builds take one from the page address
 * (`?referrer=CODE`), so the invited-member road can be exercised in a browser.
 */
export const installReferrer: InstallReferrer = {
  getReferrer: async () => (Config.isRelease ? null : addressReferrer),
};
