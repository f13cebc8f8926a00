import mime from 'mime/lite';

import type { AppAsset } from '@/platform/documents';
import { documentsFolder } from '@/platform/documents';
import { shareSheet } from '@/platform/share';

/** The app's page in the Android app store, without its query. */
export const storePageAddress = 'https://play.google.com/store/apps/details';
export const appId = 'com.zentavo.android';

/** The store link that hands the invite code to the new member's registration. */
export function referralStoreLink(inviteCode: string): string {
  return `${storePageAddress}?id=${appId}&hl=en_IN&referrer=${encodeURIComponent(inviteCode)}`;
}

/** The invitation that goes with the poster. */
export function referralShareText(inviteCode: string): string {
  return (
    'Hi,\n' +
    'Inviting you to join Zentavo\n' +
    'an interesting app which provides you\n' +
    ' incredible offers on Recharge, Money Transfer, Shopping & many more.\n' +
    '\n' +
    'Use my referrer code :\n' +
    '\n' +
    ` ${inviteCode}\n` +
    '\n' +
    'Download app from link : ' +
    referralStoreLink(inviteCode)
  );
}

/** Where the poster is written before it is shared: one file, replaced by each share. */
export const posterFolder = 'share';
export const posterFileName = 'refer_poster.png';

/** Writes the poster to its file and opens the share sheet with it and the invitation. */
export async function sharePoster(poster: AppAsset, inviteCode: string): Promise<void> {
  const bytes = await documentsFolder().readAsset(poster);
  const uri = await documentsFolder().writeFile(posterFolder, posterFileName, bytes);
  await shareSheet().shareFile(
    { uri, mimeType: mime.getType(posterFileName) ?? 'image/png', name: posterFileName },
    { text: referralShareText(inviteCode) },
  );
}
