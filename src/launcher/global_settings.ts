import { Platform } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { SpUtil } from '@/shared/common/utils/sp_util';
import { applySystemBarStyle } from '@/platform/system_bars';

export const GlobalSettings = {
  /** Opens the preference store, then applies the system bars' look. */
  async setSystemGlobalSettings(): Promise<void> {
    await SpUtil.getInstance();
    await applySystemBarStyle({
      navigationBarColor: ColorPalettes.white,
      navigationBarDividerColor: '#9E9E9E',
      navigationBarIconBrightness: 'dark',
      statusBarColor: 'transparent',
      statusBarBrightness: Platform.OS === 'android' ? 'dark' : 'light',
      statusBarIconBrightness: 'dark',
    });
  },
};
