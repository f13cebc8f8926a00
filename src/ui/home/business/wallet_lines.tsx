/*
 * Draws the lines of a wallet or income month as pressable rows, with an optional summary beneath
 * them. The caller supplies the data, the look and what a press does, so the same list serves
 * different steps of the drill-down. Layout shared by the looks stays in the local styles, and a
 * look adds its corner radius, border colour and text style.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type {
  TransactionWalletData,
  TransactionWalletEntity,
} from '@/core/network/model/response/transaction_wallet_entity';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { shown } from './business_rules';
import { BouncingColumn } from './month_filter_frame';

/**
 * The box is applied after the shared line style, so a property set in both takes the look's
 * value.
 */
export interface LineLook {
  box: ViewStyle;
  text: TextStyle;
}

/**
 * A month's lines, each opening the next step of the drill-down, and the summary under them
 * (only when it has entries).
 */
export function WalletLines({
  entity,
  look,
  onLine,
}: {
  entity: TransactionWalletEntity;
  look: LineLook;
  onLine: (line: TransactionWalletData) => void;
}) {
  // A missing summary becomes an empty list, so the length test below hides the heading and the
  // rule along with the rows.
  const summary = entity.summarydata ?? [];
  return (
    <BouncingColumn style={styles.column}>
      {(entity.transactiondata ?? []).map((line, i) => (
        <Pressable
          key={i}
          style={[styles.line, look.box]}
          role="button"
          onPress={() => onLine(line)}
          testID={`wallet-line-${i + 1}`}
        >
          <Text style={[look.text, styles.grow]}>{shown(line.text)}</Text>
          <Text style={look.text}>{shown(line.value)}</Text>
        </Pressable>
      ))}
      {summary.length > 0 && (
        <View style={styles.summary} testID="wallet-summary">
          <Text style={TextStyles.bkBT16Primary}>Summary</Text>
          <View style={styles.rule} />
          {summary.map((entry, i) => (
            <View key={i} style={styles.summaryRow}>
              <Text style={[TextStyles.bkBT12_707070, styles.grow]}>{shown(entry.text)}</Text>
              <Text style={TextStyles.bkBT12_707070}>{shown(entry.value)}</Text>
            </View>
          ))}
        </View>
      )}
    </BouncingColumn>
  );
}

/**
 * Sets no border width: the 0.5 comes from the shared line style, without which the border colour
 * would have nothing to colour.
 */
export const walletLineLook: LineLook = {
  box: { borderRadius: 10, borderColor: ColorPalettes.color_89E1 },
  text: TextStyles.bkBT14Primary,
};

/**
 * The colour comes after the spread, so it replaces the one in the base text style; in the
 * opposite order the base colour could win.
 */
export const incomeLineLook: LineLook = {
  box: { borderRadius: 4, borderColor: ColorPalettes.colorPrimary },
  text: { ...TextStyles.bkBT14Primary, color: ColorPalettes.color_014895 },
};

/**
 * In a row, grow lets the left text take the free width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  grow: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderWidth: 0.5,
    backgroundColor: ColorPalettes.white,
  },
  summary: { marginTop: 20, gap: 8 },
  rule: { height: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  summaryRow: { flexDirection: 'row', gap: 10 },
});
