/*
 * Gives FieldInput a fixed look and a default length cap. The caller's props are spread first, so
 * the props named after the spread win: the label, text and box styles cannot be replaced from
 * outside, while maxLength can, being only a default.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { FieldInput, type FieldInputProps } from './field_input';

/** A filled, borderless single-line field with a floating label; 80 characters at most. */
export function ZTTextField({
  label,
  suffix,
  maxLength = 80,
  ...input
}: FieldInputProps & { label?: string; suffix?: ReactNode }) {
  return (
    <FieldInput
      {...input}
      maxLength={maxLength}
      label={label}
      labelStyle={styles.label}
      textStyle={styles.text}
      boxStyle={styles.box}
      suffix={suffix}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalettes.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { color: ColorPalettes.color_707070, fontSize: 12 },
  text: { color: ColorPalettes.colorPrimary, fontSize: 16 },
});
