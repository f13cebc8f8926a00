import { crashReporter } from '@/platform/crash_reporter';

import type { LinkLauncher } from './types';

/** Whether an address is a web address (http or https), the only kind the app opens. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

export class CouldNotLaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens a web address outside the app: a can-open check, then the opening. Anything that is
 * not http or https (a server may send "javascript:", "intent:", a file path...) is refused
 * before the platform sees it.
 */
export async function launchWith(launcher: LinkLauncher, address: string): Promise<void> {
  if (!isWebAddress(address)) throw new CouldNotLaunchError(address);
  const trimmed = address.trim();
  if (!(await launcher.canOpen(trimmed))) throw new CouldNotLaunchError(trimmed);
  await launcher.open(trimmed);
}

/** As `launchWith`, without waiting: a failure shows nothing and goes to the crash reporter. */
export function launchInBackground(launcher: LinkLauncher, address: string): void {
  launchWith(launcher, address).catch((error: unknown) => crashReporter.recordError(error));
}

/** The app's calls over one platform launcher, which tests may replace by a recording one. */
export function linkOpener(platformLauncher: LinkLauncher) {
  let current = platformLauncher;
  return {
    /** Puts a launcher in place of the platform's; `undefined` puts the platform's back. */
    setLinkLauncherForTests(launcher: LinkLauncher | undefined): void {
      current = launcher ?? platformLauncher;
    },
    /** Opens a web address outside the app; rejects with "Could not launch ..." otherwise. */
    launchUrl: (address: string): Promise<void> => launchWith(current, address),
    /** Opens a web address without waiting; a failure goes to the crash reporter. */
    openLink: (address: string): void => launchInBackground(current, address),
  };
}
