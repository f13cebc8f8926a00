/*
 * Draws a title above its children inside a thin rounded border, with a fixed gap of 16 between
 * the two. It keeps no state, and the box adds no padding, so any inset comes from the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** A titled box with a thin rounded border. */
export function HeaderBoundaryContainer({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={TextStyles.bkBT16Primary}>{title}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ColorPalettes.color_89E1,
    borderRadius: 10,
    alignItems: 'stretch',
  },
  gap: { height: 16 },
});
