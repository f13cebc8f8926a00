/*
 * Draws one past transfer as a bordered box of two lines: the remarks with the coloured amount,
 * then the transaction id with the date. Absent fields are drawn as empty text, so the box keeps
 * its shape.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** One earlier transfer. */
export function TransferHistoryRow({ entry }: { entry: CommissionTransferListEntity }) {
  // Only a credit of exactly 0 makes the entry a debit, shown in red with the debit amount. An
  // entry with no credit value at all counts as a credit and shows the credit amount.
  const debit = entry.credit === 0;
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={[TextStyles.bkBT14_717171, styles.grow]}>{entry.remarks ?? ''}</Text>
        <Text style={debit ? TextStyles.bkBT16FF0000 : TextStyles.bkBT16_31C83B}>
          {(debit ? entry.debitAmount : entry.creditAmount) ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[TextStyles.bkBT10_707070, styles.grow]}>{entry.transanctionId ?? ''}</Text>
        <Text style={TextStyles.bkBT10_707070}>{entry.transDate ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 0.5,
    borderColor: ColorPalettes.colorA7A7A7,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
