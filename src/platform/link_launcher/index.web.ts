import { linkOpener } from './launch';
import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';
export { CouldNotLaunchError, isWebAddress } from './launch';

/** A new browser tab, cut off from this page (no opener, no referrer). */
export const linkLauncher: LinkLauncher = {
  canOpen: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (address) => {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

export const { launchUrl, openLink, setLinkLauncherForTests } = linkOpener(linkLauncher);
