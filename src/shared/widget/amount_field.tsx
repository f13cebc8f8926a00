import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { FieldInput, type FieldInputProps } from './field_input';

export interface BareInputProps extends FieldInputProps {
  hint: string;
  textStyle: TextStyle;
  suffix?: ReactNode;
}

/** An input with a grey hint and no box of its own: the page draws the box around it. */
export function BareInput({ textStyle, ...input }: BareInputProps) {
  return (
    <FieldInput
      {...input}
      hintColor={ColorPalettes.colorA7A7A7}
      labelStyle={TextStyles.bkBT12_707070}
      textStyle={textStyle}
      boxStyle={null}
    />
  );
}

export interface AmountFieldProps extends Omit<BareInputProps, 'hint' | 'suffix'> {
  /** The box around the sign and the input; the row and the gap between them are drawn here. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The look of the "₹" before the input. */
  signStyle: TextStyle;
  hint?: string;
}

/** An amount in rupees: "₹" and, after it, an input offering the number keyboard. */
export function AmountField({
  boxStyle,
  signStyle,
  hint = 'Amount',
  keyboardType = 'number-pad',
  ...input
}: AmountFieldProps) {
  return (
    <View style={[styles.row, boxStyle]}>
      <Text style={signStyle}>₹</Text>
      <View style={styles.grow}>
        <BareInput {...input} hint={hint} keyboardType={keyboardType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
