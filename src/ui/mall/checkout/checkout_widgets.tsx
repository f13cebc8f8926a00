/*
 * Draws the shared visual pieces of the checkout and of the order page: a bordered card, a list of
 * prices with its total, a bottom button and a separator. None of them keeps state; they render
 * what their props hold and hand presses back through a callback. Prices arrive as finished text
 * in a PriceRow, so no sum or rounding happens here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { elevationStyle } from '@/shared/widget/elevation';

import type { PriceRow } from './checkout_rules';

/** A box with a thin light-blue border around one part of a page. */
export function CardBoundary({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={[TextStyles.bkBT14Primary, styles.title]}>{title}</Text>}
      {children}
    </View>
  );
}

/** The price rows and "Total" in the larger dark-blue style. */
export function PriceRows({
  rows,
  total,
  divider = false,
}: {
  /**
   * Labels serve as React keys, so two rows of one list must not share a label.
   */
  rows: readonly PriceRow[];
  total: PriceRow;
  /**
   * True draws a hairline above the total; left out, a plain gap 6 high stands there.
   */
  divider?: boolean;
}) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <SummaryRow key={row.label} row={row} style={TextStyles.bkBT12_717171} />
      ))}
      {divider ? <View style={styles.divider} /> : <View style={styles.gap} />}
      <SummaryRow row={total} style={TextStyles.bkBT16_014895} />
    </View>
  );
}

/**
 * The total is drawn through here too, so four rows and a total give five elements with the test
 * id "price-row".
 */
function SummaryRow({ row, style }: { row: PriceRow; style: object }) {
  return (
    <View style={styles.row} testID="price-row">
      <Text style={style}>{row.label}</Text>
      <Text style={style}>{row.value}</Text>
    </View>
  );
}

/** The full-width dark-blue button that floats at the bottom of a page. */
export function BottomButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Stops the press and, as its style comes last in the list, paints grey over the blue.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bottomButton, disabled && styles.disabled]}
    >
      <Text style={TextStyles.bkBT16White}>{label}</Text>
    </Pressable>
  );
}

/** A thin line between the rows of a list. */
export const Divider = () => <View style={styles.divider} />;

/**
 * The button sets no position itself; the page pins it with a wrapper of its own.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ColorPalettes.colorE0EEF7,
    borderRadius: 10,
    padding: 16,
    gap: 8,
  },
  title: { marginBottom: 4 },
  rows: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  gap: { height: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C5C5C5', marginVertical: 4 },
  bottomButton: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorPalettes.color_014895,
    ...elevationStyle(6),
  },
  disabled: { backgroundColor: '#9E9E9E' },
});
