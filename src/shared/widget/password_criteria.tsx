import { StyleSheet, Text } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';

/** What a new password must hold, as the password forms list it. */
export const passwordCriteria = [
  '* Minimum 1 Upper case *',
  '* Minimum 1 lowercase *',
  '* Minimum 1 Numeric Number *',
  '* Minimum 6 Characters *',
  '* Minimum 1 Special Character\n* Common Allow Character ( ! @ # $ & * ~ ) *',
] as const;

/** The criteria lines, in red at size 12. */
export function PasswordCriteria() {
  return (
    <>
      {passwordCriteria.map((line) => (
        <Text key={line} style={styles.criterion}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  criterion: {
    fontFamily: FontFamily.bookFontRegular,
    fontSize: 12,
    color: ColorPalettes.red.main,
    textAlign: 'left',
  },
});
