/*
 * Draws the logo, a fixed title, the given message and one button that accepts the update. The
 * component keeps no state: a press closes the sheet through the shared navigation and then hands
 * over to the caller's callback. What updating means is left entirely to that callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';

export interface AppUpdateWidgetProps {
  /** The server's text about the update. */
  message: string;
  /** Runs after the sheet has closed. */
  onUpdate: () => void;
}

/** The body of the sheet that offers an update of the app. */
export function AppUpdateWidget({ message, onUpdate }: AppUpdateWidgetProps) {
  // The order matters: if `onUpdate` opened a page of its own, a `pop` made after it could close
  // that page instead of this sheet. Both calls run within the same press.
  const update = () => {
    Navigation.pop();
    onUpdate();
  };
  return (
    <View style={styles.column}>
      <Image
        source={assetSource(ImagesAssets.zentavoLogo)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} role="heading">
        App Update Available
      </Text>
      <View style={styles.gap} />
      <Text style={TextStyles.bkBT20_717171}>{message}</Text>
      <View style={styles.spacer} />
      <Pressable style={styles.button} onPress={update} role="button">
        <Text style={styles.label}>Update Zentavo</Text>
      </Pressable>
    </View>
  );
}

/**
 * `spacer` takes the height left over and so holds the button at the bottom, which works only
 * while `column` fills its parent. `alignSelf` lets the button span the width although the column
 * centres its children.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  logo: { height: 200, width: 200 },
  title: {
    color: ColorPalettes.color_707070,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: FontFamily.bookFontRegular,
  },
  gap: { height: 16 },
  spacer: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: ColorPalettes.color_014895,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: ColorPalettes.white, fontSize: 16, fontFamily: FontFamily.bookFontRegular },
});
