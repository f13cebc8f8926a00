import type { ViewStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

/** The white box of an alert dialog, centred, as wide as the screen allows up to 560. */
export const alertBoxStyle: ViewStyle = {
  maxWidth: 560,
  width: '100%',
  alignSelf: 'center',
  padding: 24,
  borderRadius: 4,
  backgroundColor: ColorPalettes.white,
};
