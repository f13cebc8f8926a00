import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** The fields a credit/debit row shows; card statement rows and ledger entries both carry them. */
export interface CreditDebitEntry {
  readonly remark?: string;
  readonly date?: string;
  /** A transaction id, shown at the left of the date's line when there is one. */
  readonly reference?: string;
  /** Chooses the side: 0 is a debit, any other value a credit. */
  readonly credit?: number;
  readonly creditAmount?: string;
  readonly debitAmount?: string;
}

/** A debit is an entry whose `credit` is 0, whatever its `debit` holds. */
export const isDebit = (entry: CreditDebitEntry): boolean => entry.credit === 0;

interface Look {
  readonly remark: TextStyle;
  readonly date: TextStyle;
  readonly border: string;
}

const looks = {
  /** The card statement: the remark in the primary colour, a tiny grey date, a light border. */
  statement: {
    remark: TextStyles.bkBT12Primary,
    date: TextStyles.bkBT8_717171,
    border: ColorPalettes.colorA7A7A7,
  },
  /** The ledger: a grey remark, a light-grey date, a blue border. */
  ledger: {
    remark: TextStyles.bkBT12_717171,
    date: TextStyles.bkBT10A7A7A7,
    border: ColorPalettes.color_89E1,
  },
} as const satisfies Record<string, Look>;

export type CreditDebitLook = keyof typeof looks;

/**
 * One credit or debit: the remark and, at the right, the amount as sent (the credit in green,
 * the debit in red), the date below. Texts the entry lacks are left blank.
 */
export function CreditDebitRow({
  entry,
  look = 'statement',
  testID,
}: {
  entry: CreditDebitEntry;
  look?: CreditDebitLook;
  testID?: string;
}) {
  const style = looks[look];
  const debit = isDebit(entry);
  return (
    <View testID={testID} style={[styles.box, { borderColor: style.border }]}>
      <View style={styles.firstLine}>
        <Text style={[style.remark, styles.remark]}>{entry.remark ?? ''}</Text>
        <Text style={debit ? TextStyles.bkBT16FF0000 : TextStyles.bkBT16_31C83B}>
          {(debit ? entry.debitAmount : entry.creditAmount) ?? ''}
        </Text>
      </View>
      {entry.reference === undefined ? (
        <Text style={[style.date, styles.date]}>{entry.date ?? ''}</Text>
      ) : (
        <View style={styles.referenceLine}>
          <Text style={[style.date, styles.remark]}>{entry.reference}</Text>
          <Text style={style.date}>{entry.date ?? ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalettes.white,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  // Without its minimum width a long remark or id that cannot break would push the amount or
  // the date off the card; with it, the text wraps within its own share of the line.
  remark: { flex: 1, minWidth: 0 },
  date: { marginTop: 2 },
  referenceLine: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 2 },
});
