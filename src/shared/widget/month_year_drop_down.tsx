import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { DropDown, type DropDownItem } from './drop_down';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof monthNames)[number];

/** The name of month 1 to 12. */
export function monthName(month: number): MonthName {
  const name = monthNames[month - 1];
  if (name === undefined) throw new RangeError(`No month ${month}`);
  return name;
}

/** The number, 1 to 12, of a month's name. */
export function monthNumber(name: MonthName): number {
  return monthNames.indexOf(name) + 1;
}

const firstYear = 2020;
const monthItems: DropDownItem<number>[] = monthNames.map((label, i) => ({ value: i + 1, label }));

/** Local midnight on day 1 of `month` (1 to 12) of `year`. */
const firstDayOf = (year: number, month: number) => new Date(year, month - 1, 1, 0, 0, 0, 0);

/**
 * A month and a year drop-down side by side. Reports local midnight of the first day of the
 * chosen month at once, and again after every choice. `initialDate` is read only at the start.
 */
export function MonthYearDropDown({
  initialDate,
  onMonthChanged,
}: {
  initialDate?: Date;
  onMonthChanged: (firstDay: Date) => void;
}) {
  const [start] = useState(() => {
    const date = initialDate ?? new Date();
    const year = date.getFullYear();
    return {
      month: date.getMonth() + 1,
      year,
      years: year === firstYear ? [firstYear] : [firstYear, year],
    };
  });
  const [month, setMonth] = useState(start.month);
  const [year, setYear] = useState(start.year);
  const report = useRef(onMonthChanged);
  useLayoutEffect(() => {
    report.current = onMonthChanged;
  });

  // The starting month is reported once, also when the view is mounted a second time (as
  // development builds do): each report asks the server.
  const startReported = useRef(false);
  useLayoutEffect(() => {
    if (startReported.current) return;
    startReported.current = true;
    report.current(firstDayOf(start.year, start.month));
  }, [start]);

  const choose = (nextMonth: number, nextYear: number) => {
    setMonth(nextMonth);
    setYear(nextYear);
    onMonthChanged(firstDayOf(nextYear, nextMonth));
  };

  const yearItems = start.years.map((value) => ({ value, label: String(value) }));

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <DropDown
          testID="month-drop-down"
          accessibilityLabel="Month"
          items={monthItems}
          value={month}
          onChanged={(picked) => choose(picked, year)}
          textStyle={TextStyles.bkBT16Primary}
          iconColor={ColorPalettes.color_707070}
          style={styles.fill}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.box}>
        <DropDown
          testID="year-drop-down"
          accessibilityLabel="Year"
          items={yearItems}
          value={year}
          onChanged={(picked) => choose(month, picked)}
          textStyle={TextStyles.bkBT16Primary}
          iconColor={ColorPalettes.color_707070}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  box: {
    flex: 1,
    height: 50,
    padding: 5,
    borderWidth: 0.5,
    borderColor: ColorPalettes.colorPrimary,
    borderRadius: 5,
  },
  // The value sits centred in the height of its box.
  fill: { flex: 1 },
});
