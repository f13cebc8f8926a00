/*
 * Stacks a caption over the shared field input and, when a tap handler is given, wraps the input
 * in a pressable named by the caption. The input element is built once and placed in either
 * branch.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { FieldInput, type FieldInputProps } from './field_input';

/**
 * A caption above a thinly outlined field. With `onTap` the whole field is a tap area (the
 * date-of-birth fields open a date picker so, with the field itself disabled).
 */
export function ProfileTextField({
  caption,
  textStyle,
  suffixIcon,
  onTap,
  ...input
}: Omit<FieldInputProps, 'obscureText'> & {
  caption: string;
  textStyle?: TextStyle;
  suffixIcon?: ReactNode;
  onTap?: () => void;
}) {
  const field = (
    <FieldInput
      {...input}
      labelStyle={styles.caption}
      textStyle={textStyle ?? styles.text}
      boxStyle={styles.box}
      suffix={suffixIcon}
    />
  );
  // With `enabled` false the inner view takes no pointer events, so a tap on the field lands on
  // the Pressable and runs `onTap`. Otherwise the input still receives its own touches, and
  // `enabled` left undefined counts as enabled.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      {onTap ? (
        <Pressable
          role="button"
          aria-label={caption}
          onPress={onTap}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
        >
          <View pointerEvents={input.enabled === false ? 'none' : 'auto'}>{field}</View>
        </Pressable>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  caption: { color: ColorPalettes.color_707070, fontSize: 12 },
  text: { color: ColorPalettes.black, fontSize: 16 },
  box: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 0.3,
    borderColor: ColorPalettes.color_707070,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 4,
  },
});
