import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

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

/** A page of a later part of the app, under its own app bar with the back arrow. */
export function LaterPage({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <ZTAppBar title={title} />
      <PlaceholderPage title={title} />
    </View>
  );
}

/** Opens a page of a later part of the app, titled as that page will be. */
export function openLaterPage(title: string): Promise<unknown> {
  return Navigation.push(<LaterPage title={title} />);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalettes.white },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.white,
  },
});
