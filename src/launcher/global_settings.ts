import { Platform } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { loadMemberCredentials } from '@/core/repository/local/member_store';
import { SpUtil } from '@/core/repository/local/sp_util';
import { showKeyboardRing } from '@/platform/input_modality';
import { applySystemBarStyle } from '@/platform/system_bars';

export const GlobalSettings = {
  /**
   * Rings what the keyboard reaches in white and black, one of which stands out from any colour;
   * opens the preference store and reads the member's credentials, then applies the system bars'
   * look.
   */
  async setSystemGlobalSettings(): Promise<void> {
    showKeyboardRing({ inner: ColorPalettes.white, outer: ColorPalettes.black });
    await Promise.all([SpUtil.getInstance(), loadMemberCredentials()]);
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
