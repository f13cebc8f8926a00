import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** Stands in for a screen that is not in this build yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={TextStyles.bkBT20Primary}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.white,
  },
});
