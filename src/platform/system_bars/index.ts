import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle } from './types';

export type { SystemBarStyle } from './types';

/**
 * The app draws edge to edge: both bars are transparent over the app's own (white) pages, so
 * the bar colours come from the page below them and only the icon brightness is set here.
 */
export async function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  setStatusBarStyle(style.statusBarIconBrightness);
  if (Platform.OS === 'android') setNavigationBarStyle(style.navigationBarIconBrightness);
}
