/*
 * Wraps the shared FieldInput in the look of the account pages and adds the state for showing or
 * hiding a secret text. The caller owns the text through the controller it passes in; only the
 * visibility lives here, so two password fields on one page are shown and hidden separately.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FieldInput } from '@/shared/widget/field_input';
import type { TextEditingController } from '@/shared/widget/text_editing_controller';
import { VisibilityToggle } from '@/shared/widget/visibility_toggle';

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
  // Starts hidden each time the field is mounted.
  const [visible, setVisible] = useState(false);
  // Without `secret` the text is never obscured, whatever `visible` holds, and no toggle is drawn.
  // With it, the text is obscured until the toggle flips `visible`, and the hint also serves as
  // the toggle's label.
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
          <VisibilityToggle
            visible={visible}
            onToggle={() => setVisible((v) => !v)}
            label={hint}
            color={darkBlue}
          />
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
