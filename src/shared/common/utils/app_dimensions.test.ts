/*
 * Checks the width given to the app per platform, with 480 and 481 on either side of the browser
 * limit.
 */
import type { Platform } from 'react-native';

import { appColumnMaxWidth, appDimensions } from './app_dimensions';

const window = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

describe('appDimensions', () => {
  it.each<[typeof Platform.OS, number, number]>([
    ['web', 1280, appColumnMaxWidth],
    ['web', 481, appColumnMaxWidth],
    ['web', 480, 480],
    ['web', 412, 412],
    ['ios', 1024, 1024],
    ['android', 800, 800],
  ])('on %s a window %d wide gives the app %d', (os, width, expected) => {
    // Spreading the window first proves that height and both scales pass through unchanged.
    expect(appDimensions(window(width), os)).toEqual({ ...window(width), width: expected });
  });
});
