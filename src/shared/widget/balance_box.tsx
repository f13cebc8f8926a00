import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { NumberFormat } from '@/shared/common/utils/number_format';

/**
 * A balance on a primary-coloured box: the label at the left, the amount at the right as a real
 * number (1500 as 1500.0), or a text as the server sent it, in white, or "NA" while there is
 * none; `rupeeSign` puts "₹" before the amount.
 */
export function BalanceBox({
  label,
  amount,
  rupeeSign = false,
  testID,
}: {
  label: string;
  amount: number | string | undefined;
  rupeeSign?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[TextStyles.bkBT16White, styles.label]}>{label}</Text>
      <View style={styles.amount}>
        {rupeeSign ? <Text style={TextStyles.bkBT20White}>₹</Text> : null}
        <Text style={TextStyles.bkBT20White} testID={testID && `${testID}-amount`}>
          {amount === undefined
            ? 'NA'
            : typeof amount === 'number'
              ? NumberFormat.real(amount)
              : amount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalettes.colorPrimary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 12,
  },
  label: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
