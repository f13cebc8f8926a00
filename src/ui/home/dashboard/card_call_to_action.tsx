/*
 * Draws a tappable band with a coloured lead, a line of text and the card picture, and passes taps
 * on to its caller, who also decides whether the band is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';

/** The pink band that invites the member to the card: a red lead, its line and the card. */
export function CardCallToAction({
  lead,
  text,
  onPress,
  testID,
}: {
  lead: string;
  /**
   * Takes the width left between lead and picture, so a long text wraps. The row puts no gap after
   * the lead; any space there must be part of the text.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable role="button" style={styles.band} onPress={onPress} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.lead}>{lead}</Text>
        <Text style={[TextStyles.bkBT14_717171, styles.grow]}>{text}</Text>
        <Image
          source={assetSource(ImagesAssets.rupayCard)}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * In `lead` the colour comes after the spread, since the later key wins; the other way round the
 * text style's own colour would replace the red.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#FCE4EC', borderRadius: 10, padding: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalettes.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  lead: { ...TextStyles.bkBT14_717171, color: ColorPalettes.colorFF0000 },
  grow: { flex: 1 },
  image: { width: 56, height: 36 },
});
