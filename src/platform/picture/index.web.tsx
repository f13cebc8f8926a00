import type { CSSProperties } from 'react';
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

/** The picture image of a `Picture` carries its fade, in milliseconds, under this data key. */
const fadeKey = 'pictureFade';

function pictureOf(event: Event): HTMLImageElement | undefined {
  const target = event.target;
  return target instanceof HTMLImageElement && fadeKey in target.dataset ? target : undefined;
}

/** The picture shows and its placeholder goes, fading over `fadeMs` when that is above 0. */
function reveal(picture: HTMLImageElement, fadeMs: number) {
  const under = picture.nextElementSibling as HTMLElement | null;
  picture.style.opacity = '1';
  if (under) under.style.opacity = '0';
  if (fadeMs > 0) {
    picture.animate({ opacity: [0, 1] }, fadeMs);
    under?.animate({ opacity: [1, 0] }, fadeMs);
  }
}

/**
 * A loaded picture shows and its placeholder goes. The fade is an animation of the elements
 * themselves, which sends no events through the page and draws no React update.
 */
function shown(event: Event) {
  const picture = pictureOf(event);
  if (picture && picture.style.opacity !== '1') reveal(picture, Number(picture.dataset[fadeKey]));
}

/**
 * An image gets its address once it is in the page, from its `data-src`, and loads at once, as
 * on phones. Given as a property, the address would be set twice, once on the new element and
 * again as it is put in the page, and a lazy image asks for its picture again as it nears the
 * view: each is one more request for the browser to serve, and a grid draws images on nearly
 * every frame of a fast scroll.
 *
 * A picture the browser already holds (one seen before on the page) is whole as soon as it has
 * its address: it shows at once, since there is no wait for a fade to soften, and a grid
 * scrolled past a run of such pictures runs no fade on every frame. Its load still comes, and
 * finds it shown.
 */
function drawn(image: HTMLImageElement | null) {
  if (!image?.dataset.src) return;
  image.src = image.dataset.src;
  if (fadeKey in image.dataset && image.complete && image.naturalWidth > 0) reveal(image, 0);
}

/** A picture that cannot load is hidden, leaving its placeholder. */
function failed(event: Event) {
  const picture = pictureOf(event);
  if (picture) picture.style.display = 'none';
}

// Loads and failures do not bubble but pass the document on their way in: one listener there
// serves every picture, so a picture adds no listener of its own when it is drawn.
if (typeof document !== 'undefined') {
  document.addEventListener('load', shown, true);
  document.addEventListener('error', failed, true);
}

/**
 * The browser draws a picture as two plain images in its box: the placeholder and, above it,
 * the picture, which fades in once it has loaded.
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
  const placeholderUri = addressOf(placeholder);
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
          ref={drawn}
          data-src={uri}
          alt=""
          decoding="async"
          draggable={false}
          data-picture-fade={fadeMs}
          style={{ ...layer, objectFit: fit, opacity: 0, zIndex: 1 }}
        />
      ) : null}
      {placeholderUri ? (
        <img
          key={`${uri ?? ''} placeholder`}
          ref={drawn}
          data-src={placeholderUri}
          alt=""
          draggable={false}
          style={{ ...layer, objectFit: 'contain' }}
        />
      ) : null}
    </View>
  );
}

/** The browser keeps decoded pictures itself; there is nothing of ours to drop. */
export function clearPictureMemoryCache(): void {}
