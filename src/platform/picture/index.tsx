import { Image } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

// This file and index.web.tsx share their extension on purpose: the bundler tries every
// platform name of one extension before the next extension, so an index.ts would be taken
// in the browser too.

/** A picture from the network, cached in memory and on disk, fading in over its placeholder. */
export function Picture({
  uri,
  placeholder,
  fit = 'contain',
  fadeMs,
  style,
  accessibilityLabel,
  testID,
}: PictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit={fit}
      transition={fadeMs}
      cachePolicy="memory-disk"
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** Drops the decoded pictures kept in memory, so the next showing fetches them again. */
export function clearPictureMemoryCache(): void {
  void Image.clearMemoryCache().catch(() => false);
}
