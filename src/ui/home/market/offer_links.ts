import { isWebAddress } from '@/platform/link_launcher';

/** The app id that offer hosts are told. */
export const appId = 'com.zentavo.android';

/** What an offer card opens: its click address, and where it reports an impression. */
export interface OfferLinks {
  click: string;
  /** Present for a two-part link, and only when it is a web address. */
  impression?: string;
  twoPart: boolean;
}

export interface TrackingValues {
  memberId: number | null | undefined;
  /** Read when the page opened; null until then, and for good where the platform has none. */
  deviceId: string | null;
  pushToken: string | null;
  /** The time, in whole milliseconds since the epoch. */
  now: () => number;
}

/** `template` with the first occurrence of each placeholder replaced, in the order given. */
function fill(template: string, values: readonly [string, string][]): string {
  // A function as replacement, so that "$&" and the like in a value stay plain text.
  return values.reduce(
    (text, [placeholder, value]) => text.replace(placeholder, () => value),
    template,
  );
}

/**
 * The addresses of an offer. A plain link opens unchanged. A link of the form
 * "impression|click" (further parts ignored) has the tracking values filled into both.
 */
export function offerLinks(
  siteGoToLink: string | null | undefined,
  values: TrackingValues,
): OfferLinks {
  const link = siteGoToLink ?? '';
  if (link === '' || !link.includes('|')) return { click: link, twoPart: false };
  const [impressionTemplate = '', clickTemplate = ''] = link.split('|');
  const click =
    clickTemplate === ''
      ? ''
      : fill(clickTemplate, [
          ['clickid', String(values.memberId ?? null)],
          ['pid', '0'],
          ['gaid', String(Math.trunc(values.now()))],
          ['pass_bundlename', appId],
        ]);
  const impression = fill(impressionTemplate, [
    ['pass_bundlename', appId],
    ['pass_impression_id', String(Math.trunc(values.now()))],
    ['pass_user_agent', String(values.deviceId)],
    ['pass_google_aid', String(values.pushToken)],
  ]);
  return { click, impression: isWebAddress(impression) ? impression : undefined, twoPart: true };
}
