import { Platform, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The widest the app draws in a browser: a wider window shows it in a centred column of this
 * width, so a page laid out for a phone is never stretched across a desktop screen.
 */
export const appColumnMaxWidth = 480;

/** The size the app has to draw in, out of the window's size. */
export function appDimensions(
  window: ScaledSize,
  os: typeof Platform.OS = Platform.OS,
): ScaledSize {
  if (os !== 'web' || window.width <= appColumnMaxWidth) return window;
  return { ...window, width: appColumnMaxWidth };
}

/**
 * The app's own width and height, which every page that sizes something by "the screen" reads:
 * the window's on a phone, the centred column's in a wide browser window.
 */
export function useAppDimensions(): ScaledSize {
  return appDimensions(useWindowDimensions());
}
