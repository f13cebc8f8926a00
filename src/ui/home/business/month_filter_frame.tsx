import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { MonthYearDropDown } from '@/shared/widget/month_year_drop_down';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/**
 * A page of one month's figures: the month and year picker on top, then the view of the
 * page's state. The picker reports the first day of its starting month when the page opens
 * and of every month chosen after; the page asks for that month on each report.
 */
export function MonthFilterFrame({
  initialDate,
  onMonth,
  gap = 20,
  style,
  children,
}: {
  /** The starting month; the current one when none is given. */
  initialDate?: Date;
  onMonth: (firstDay: Date) => void;
  /** The space between the picker and the state view. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, style]}>
      <MonthYearDropDown initialDate={initialDate} onMonthChanged={onMonth} />
      <View style={{ height: gap }} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The content of a success, in a column that scrolls with a bounce and fills the space. */
export function BouncingColumn({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView
      alwaysBounceVertical
      style={styles.body}
      contentContainerStyle={[styles.grow, style]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The app bar of the commission earnings page and of the earnings detail pages. */
export function EarningsAppBar({ title }: { title: string }) {
  return <ZTAppBar title={title} elevation={4} />;
}

/** A page under its app bar, on white. */
export function BusinessPage({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {appBar}
      {children}
    </View>
  );
}

/** The month number (1 to 12) and four-digit year of a reported first day. */
export const monthOf = (firstDay: Date) => ({
  monthId: firstDay.getMonth() + 1,
  year: firstDay.getFullYear(),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  frame: { flex: 1, padding: 16, backgroundColor: ColorPalettes.white },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
