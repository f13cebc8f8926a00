import type { StyleProp, ImageStyle } from 'react-native';

import { Picture, type PictureFit } from '@/platform/picture';
import { Config } from '@/shared/common/res/config';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';

/** Which server an image path is relative to: the API host, or the mall's own host. */
export type ImageHost = 'api' | 'mall';

/** How long a loaded picture takes to fade in over the placeholder. */
export const fadeInMs = 300;

/**
 * The address of a server image: the flavour's host followed directly by the relative path
 * the answer carries (no separator added). Absent when there is no path.
 */
export function imageAddress(
  path: string | null | undefined,
  host: ImageHost = 'api',
): string | undefined {
  if (!path) return undefined;
  const { imageHost, mallImageHost } = Config.settings;
  return (host === 'mall' ? mallImageHost : imageHost) + path;
}

/** Drops the decoded pictures kept in memory, so the next showing fetches them again. */
export { clearPictureMemoryCache as clearImageMemoryCache } from '@/platform/picture';

export interface NetworkImageProps {
  /** The path relative to the host, as the server sends it. */
  path: string | null | undefined;
  /** A picture on the device (one just picked), shown in place of the server's. */
  localUri?: string;
  host?: ImageHost;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; "contain" unless given. */
  contentFit?: PictureFit;
  /** Described for screen readers; left out for a decorative picture. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture from the server, with the app logo in its place until it has loaded (and for good
 * when it cannot load or has no path), fading in, cached on disk.
 */
export function NetworkImage({
  path,
  localUri,
  host = 'api',
  style,
  contentFit = 'contain',
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const uri = localUri ?? imageAddress(path, host);
  return (
    <Picture
      uri={uri}
      placeholder={assetSource(ImagesAssets.zentavoLogo)}
      fit={contentFit}
      fadeMs={fadeInMs}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
