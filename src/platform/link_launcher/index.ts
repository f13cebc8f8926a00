import { Linking } from 'react-native';

import { linkOpener } from './launch';
import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';
export { CouldNotLaunchError, isWebAddress } from './launch';

/** The system's handler of each address (the browser for web addresses). */
export const linkLauncher: LinkLauncher = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};

export const { launchUrl, openLink, setLinkLauncherForTests } = linkOpener(linkLauncher);
