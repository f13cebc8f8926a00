import type { CSSProperties, SyntheticEvent } from 'react';
import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return addressOf(source[0]);
  return (source as { uri?: string }).uri;
}

const layer: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

/**
 * The browser draws a picture as two plain images in its box: the placeholder and, above it,
 * the picture, which fades in once it has loaded. The fade is set on the elements themselves,
 * so a picture that loads draws no React update, which keeps long grids of pictures cheap.
 */
export function Picture({
  uri,
  placeholder,
  fit = 'contain',
  fadeMs = 0,
  style,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const fade = `opacity ${fadeMs}ms linear`;
  const placeholderUri = addressOf(placeholder);
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    picture.style.opacity = '1';
    const under = picture.nextElementSibling as HTMLElement | null;
    if (under) under.style.opacity = '0';
  };
  const failed = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.style.display = 'none';
  };
  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={loaded}
          onError={failed}
          style={{ ...layer, objectFit: fit, opacity: 0, transition: fade, zIndex: 1 }}
        />
      ) : null}
      {placeholderUri ? (
        <img
          key={`${uri ?? ''} placeholder`}
          src={placeholderUri}
          alt=""
          draggable={false}
          style={{ ...layer, objectFit: 'contain', transition: fade }}
        />
      ) : null}
    </View>
  );
}

/** The browser keeps decoded pictures itself; there is nothing of ours to drop. */
export function clearPictureMemoryCache(): void {}
