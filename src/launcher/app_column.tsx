import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { appColumnMaxWidth } from '@/shared/common/utils/app_dimensions';

/** What shows beside the app's column in a window wider than a phone. */
export const besideColumnColour = '#E4E7EB';

/**
 * In a browser the app draws in a centred column at most a phone wide, on a neutral ground;
 * every route, overlay and toast lies inside it. A phone draws the app as it is.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.ground} testID="app-ground">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: besideColumnColour },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appColumnMaxWidth,
    // Whatever slides in from a side, or waits below the bottom edge, stays within the column.
    overflow: 'hidden',
    backgroundColor: ColorPalettes.white,
  },
});
