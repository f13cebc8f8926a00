import type { InstallReferrer } from './types';

export type { InstallReferrer } from './types';

// Read at load: the navigator rewrites the page address as soon as it starts. The flavour is
// inlined at build time, so the release build never reads it.
const addressReferrer =
  process.env.EXPO_PUBLIC_FLAVOR !== 'sandbox' || typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('referrer');

/**
 * A browser has no store referrer. Test builds take one from the page address
 * (`?referrer=CODE`), so the invited-member road can be exercised in a browser.
 */
export const installReferrer: InstallReferrer = {
  getReferrer: async () => addressReferrer,
};
