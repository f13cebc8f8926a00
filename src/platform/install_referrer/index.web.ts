import { Config } from '@/launcher/config';

import type { InstallReferrer } from './types';

export type { InstallReferrer } from './types';

/**
 * A browser has no store referrer. Test builds take one from the page address
 * (`?referrer=CODE`), so the invited-member road can be exercised in a browser.
 */
export const installReferrer: InstallReferrer = {
  async getReferrer() {
    if (Config.isRelease || typeof window === 'undefined') return null;
    return new URLSearchParams(window.location.search).get('referrer');
  },
};
