import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

/** The fields a credit/debit row shows; card statement rows and ledger entries both carry them. */
export interface CreditDebitEntry {
  readonly remark?: string;
  readonly date?: string;
  /** A transaction id, shown at the left of the date's line when there is one. */
  readonly reference?: string;
  /** Chooses the side: 0 is a debit, any other value (or none) a credit. */
  readonly credit?: number;
  readonly creditAmount?: string;
  readonly debitAmount?: string;
}

/** A statement entry as the server names its fields (the mini statement, commission transfers). */
interface StatementEntry {
  readonly remarks?: string;
  readonly credit?: number;
  readonly creditAmount?: string;
  readonly debitAmount?: string;
  readonly transanctionId?: string;
  readonly transDate?: string;
}

/** A statement entry as a row shows it, with its transaction id (blank when it has none). */
export const statementRowEntry = (entry: StatementEntry): CreditDebitEntry => ({
  remark: entry.remarks,
  credit: entry.credit,
  creditAmount: entry.creditAmount,
  debitAmount: entry.debitAmount,
  reference: entry.transanctionId ?? '',
  date: entry.transDate,
});

/**
 * A debit is an entry whose `credit` is 0, whatever its `debit` holds; any other entry, one
 * without a `credit` too, is a credit. Every credit and debit list of the app goes by this.
 */
export const isDebit = (entry: CreditDebitEntry): boolean => entry.credit === 0;

interface Look {
  readonly remark: TextStyle;
  readonly date: TextStyle;
  /** The transaction id; in the date's type unless given. */
  readonly reference?: TextStyle;
  readonly border: string;
  /** The box and its lines, where they differ from the statement's. */
  readonly box?: ViewStyle;
  readonly line?: ViewStyle;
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
  /** The orders history: a larger grey remark, the transaction id in grey, a rounder box. */
  history: {
    remark: TextStyles.bkBT14_707070,
    date: TextStyles.bkBT10A7A7A7,
    reference: TextStyles.bkBT12_9F9F9F,
    border: ColorPalettes.color_89E1,
    box: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 12,
      gap: 6,
    },
    line: { gap: 12, marginTop: 0 },
  },
} as const satisfies Record<string, Look>;

export type CreditDebitLook = keyof typeof looks;

/**
 * One credit or debit: the remark and, at the right, the amount as sent (the credit in green,
 * the debit in red), the date below. Texts the entry lacks are left blank. With `onPress` the
 * row is a button.
 */
export function CreditDebitRow({
  entry,
  look = 'statement',
  testID,
  amountTestIDs,
  onPress,
  disabled,
}: {
  entry: CreditDebitEntry;
  look?: CreditDebitLook;
  testID?: string;
  /** The amount's test ids, one for each side. */
  amountTestIDs?: { debit: string; credit: string };
  onPress?: () => void;
  disabled?: boolean;
}) {
  const style: Look = looks[look];
  const debit = isDebit(entry);
  const content = (
    <>
      <View style={[styles.firstLine, style.line]}>
        <Text style={[style.remark, styles.remark]}>{entry.remark ?? ''}</Text>
        <Text
          style={debit ? TextStyles.bkBT16FF0000 : TextStyles.bkBT16_31C83B}
          testID={amountTestIDs?.[debit ? 'debit' : 'credit']}
        >
          {(debit ? entry.debitAmount : entry.creditAmount) ?? ''}
        </Text>
      </View>
      {entry.reference === undefined ? (
        <Text style={[style.date, styles.date]}>{entry.date ?? ''}</Text>
      ) : (
        <View style={[styles.referenceLine, style.line]}>
          <Text style={[style.reference ?? style.date, styles.remark]}>{entry.reference}</Text>
          <Text style={style.date}>{entry.date ?? ''}</Text>
        </View>
      )}
    </>
  );
  const box = [styles.box, { borderColor: style.border }, style.box];
  if (onPress === undefined) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable role="button" disabled={disabled} onPress={onPress} style={box} testID={testID}>
      {content}
    </Pressable>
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
