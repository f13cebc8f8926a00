import { useState } from 'react';
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { AppIcon } from '@/shared/widget/app_icon';
import { FieldInput } from '@/shared/widget/field_input';
import type { TextEditingController } from '@/shared/widget/text_editing_controller';

const darkBlue = ColorPalettes.color_014895;

/**
 * The filled, grey-outlined field of the account pages: a hint, no floating label. With
 * `secret` its text is hidden behind an eye button that shows it.
 */
export function AccountTextField({
  hint,
  controller,
  maxLength,
  keyboardType,
  secret = false,
  testID,
}: {
  hint: string;
  controller: TextEditingController;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  secret?: boolean;
  testID?: string;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <FieldInput
      controller={controller}
      hint={hint}
      hintColor={darkBlue}
      maxLength={maxLength}
      keyboardType={keyboardType}
      obscureText={secret && !visible}
      labelStyle={styles.text}
      textStyle={styles.text}
      boxStyle={styles.box}
      testID={testID}
      suffix={
        secret ? (
          <Pressable
            onPress={() => setVisible((v) => !v)}
            accessibilityRole="button"
            accessibilityLabel={visible ? `Hide ${hint}` : `Show ${hint}`}
            hitSlop={8}
          >
            <AppIcon name={visible ? 'visibility' : 'visibilityOff'} color={darkBlue} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: '#D1D1D1',
    borderRadius: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingVertical: 7,
  },
  text: { color: darkBlue, fontSize: 16 },
});
