import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { FieldInput, type FieldInputProps } from './field_input';

/**
 * The platform's plain text field: no fill, an underline that thickens in the primary colour
 * while the field has the focus, an optional floating label.
 */
export function PlainTextField({
  label,
  suffix,
  fontSize = 16,
  ...input
}: FieldInputProps & { label?: string; suffix?: ReactNode; fontSize?: number }) {
  return (
    <FieldInput
      {...input}
      label={label}
      labelStyle={styles.label}
      textStyle={{ ...styles.text, fontSize }}
      boxStyle={styles.box}
      focusedBoxStyle={styles.focused}
      suffix={suffix}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.42)', paddingBottom: 1 },
  focused: {
    borderBottomWidth: 2,
    borderBottomColor: ColorPalettes.colorPrimary,
    paddingBottom: 0,
  },
  label: { color: ColorPalettes.color_707070, fontSize: 12 },
  text: { color: ColorPalettes.black },
});
