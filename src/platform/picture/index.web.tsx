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
  const layers = (
    <>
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
    </>
  );
  const role = accessibilityLabel !== undefined ? 'img' : undefined;
  if (isSizeOnly(style)) {
    return (
      <div
        className="zt-picture"
        style={style}
        role={role}
        aria-label={accessibilityLabel}
        data-testid={testID}
      >
        {layers}
      </div>
    );
  }
  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      role={role}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {layers}
    </View>
  );
}

/** A style that gives the box its size and nothing else, as a grid's cells do. */
function isSizeOnly(style: PictureProps['style']): style is { width?: number; height?: number } {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return false;
  for (const [key, value] of Object.entries(style)) {
    if ((key !== 'width' && key !== 'height') || typeof value !== 'number') return false;
  }
  return true;
}

// A box given only its size is a plain element with the layout library's own rules for a view:
// a grid draws a row of pictures on nearly every frame of a fling, and the library's work for
// each view was much of what a picture cost. Any other style goes through the library's view.
const rules = `
.zt-picture {
  align-content: flex-start; align-items: stretch; background-color: transparent;
  border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto;
  flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0;
  min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0;
  overflow: hidden;
}
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}

/** The browser keeps decoded pictures itself; there is nothing of ours to drop. */
export function clearPictureMemoryCache(): void {}
