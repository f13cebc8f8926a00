import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { StateView } from '@/shared/widget/state_view';

import {
  BouncingColumn,
  BusinessPage,
  EarningsAppBar,
  MonthFilterFrame,
} from '../month_filter_frame';

export const lightBlue = ColorPalettes.colorE0EEF7;

/** The stored member's id, read once when the page opens. */
export function useMemberId(): number | undefined {
  const [memberId] = useState(() => readStoredMember()?.memberId ?? undefined);
  return memberId;
}

/**
 * An earnings detail page: its app bar, the month picker and, under it, the content of a
 * success, the spinner while loading, "Something went wrong" for any other state.
 */
export function EarningsDetailFrame({
  appBar,
  onMonth,
  loading,
  content,
  tight = false,
}: {
  appBar: ReactNode;
  onMonth: (firstDay: Date) => void;
  loading: boolean;
  /** The success's content; undefined for a state without any. */
  content: ReactNode | undefined;
  /** The CUG page's frame: a smaller gap under the picker and no margin at the bottom. */
  tight?: boolean;
}) {
  return (
    <BusinessPage appBar={appBar}>
      <MonthFilterFrame onMonth={onMonth} gap={tight ? 10 : 20} style={tight && styles.noBottom}>
        <StateView
          state={loading}
          isLoading={(waiting) => waiting}
          success={() =>
            content === undefined ? undefined : <BouncingColumn>{content}</BouncingColumn>
          }
        />
      </MonthFilterFrame>
    </BusinessPage>
  );
}

export { EarningsAppBar };

/**
 * A light-blue card of up to three figures side by side, divided by thin lines: each a small
 * grey label over its value. A card of two figures leaves the third place empty.
 */
export function FigureCard({
  title,
  figures,
  children,
  testID,
}: {
  title: string;
  figures: readonly [label: string, value: string][];
  children?: ReactNode;
  testID?: string;
}) {
  const places = [0, 1, 2].map((i) => figures[i]);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={TextStyles.bkBT14Primary}>{title}</Text>
      <View style={styles.figures}>
        {places.map((figure, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={[styles.divider, !figure && styles.hidden]} />}
            <View style={styles.figure}>
              {figure && (
                <>
                  <Text style={TextStyles.bkBT10_707070}>{figure[0]}</Text>
                  <Text style={TextStyles.bkBT16_014895}>{figure[1]}</Text>
                </>
              )}
            </View>
          </Fragment>
        ))}
      </View>
      {children}
    </View>
  );
}

/** A label at the left and its value at the right. */
export function ValueRow({
  label,
  value,
  style = TextStyles.bkBT14_707070,
  testID,
}: {
  label: string;
  value: string;
  style?: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[style, styles.grow]}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

/** One level's earning: the level at the left in dark blue, its amount at the right. */
export function LevelTile({
  level,
  amount,
  amountStyle = TextStyles.bkBT14_707070,
  onPress,
  children,
  testID,
}: {
  level: string;
  amount: string;
  amountStyle?: TextStyle;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.tileRow}>
        <Text style={[TextStyles.bkBT14Primary, styles.grow]}>{level}</Text>
        <Text style={amountStyle}>{amount}</Text>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
  card: { padding: 12, gap: 10, borderRadius: 10, backgroundColor: lightBlue },
  figures: { flexDirection: 'row', alignItems: 'stretch' },
  figure: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  divider: { width: 0.5, backgroundColor: ColorPalettes.colorA7A7A7 },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  tile: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: ColorPalettes.color_89E1,
    backgroundColor: ColorPalettes.white,
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
