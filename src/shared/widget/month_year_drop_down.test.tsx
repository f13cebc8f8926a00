/*
 * Renders the month and year pickers and checks two things together: the dates handed to the
 * callback and the values left on screen. The helpers open a drop-down by its test id, then either
 * read its options or press one. Expected dates are built in local time, as the component builds
 * its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { MonthYearDropDown } from './month_year_drop_down';

/**
 * Takes months as 1 to 12 and shifts them for `Date`, which counts from 0: `local(2024, 3)` is 1
 * March 2024, 00:00.
 */
const local = (y: number, m: number, d = 1, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function renderPicker(initialDate?: Date) {
  const onMonthChanged = jest.fn();
  render(<MonthYearDropDown initialDate={initialDate} onMonthChanged={onMonthChanged} />);
  return onMonthChanged;
}

const shown = (id: string) => screen.getByTestId(id);
/**
 * Opens the menu, reads the labels in order and closes it through the backdrop, so nothing is
 * chosen. Without the closing press, a second call would also find the first menu's options.
 */
const options = (id: string) => {
  fireEvent.press(shown(id));
  const labels = screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId(`${id}-backdrop`));
  return labels;
};
const pick = (id: string, label: string) => {
  fireEvent.press(shown(id));
  fireEvent.press(screen.getByRole('option', { name: label }));
};

describe('MonthYearDropDown', () => {
  test('reports the first day of the initial month at once and offers 2020 and its year', () => {
    const onMonthChanged = renderPicker(local(2024, 3, 15, 14, 30));
    // Comparing the whole call list proves there was exactly one report; the initial day and time,
    // 15 March 14:30, are dropped.
    expect(onMonthChanged.mock.calls).toEqual([[local(2024, 3, 1)]]);
    expect(shown('month-drop-down')).toHaveTextContent('March');
    expect(shown('year-drop-down')).toHaveTextContent('2024');
    expect(options('year-drop-down')).toEqual(['2020', '2024']);
    expect(options('month-drop-down')).toHaveLength(12);
  });

  test('a date in 2020 offers 2020 alone', () => {
    renderPicker(local(2020, 11, 30));
    expect(options('year-drop-down')).toEqual(['2020']);
  });

  test('without a date it reports the first day of the current month, at local midnight', () => {
    const now = new Date();
    const onMonthChanged = renderPicker();
    const [reported] = onMonthChanged.mock.calls[0];
    // `getMonth()` counts from 0 and `local` from 1, hence the added one.
    expect(reported).toEqual(local(now.getFullYear(), now.getMonth() + 1));
    expect([reported.getDate(), reported.getHours(), reported.getMinutes()]).toEqual([1, 0, 0]);
  });

  test('each choice reports the first day of the chosen month and keeps the other value', () => {
    const onMonthChanged = renderPicker(local(2024, 3, 15));
    pick('month-drop-down', 'July');
    expect(onMonthChanged).toHaveBeenLastCalledWith(local(2024, 7, 1));
    pick('year-drop-down', '2020');
    // July must survive the change of year: each choice passes the other drop-down's current value
    // along.
    expect(onMonthChanged).toHaveBeenLastCalledWith(local(2020, 7, 1));
    expect(shown('month-drop-down')).toHaveTextContent('July');
    expect(shown('year-drop-down')).toHaveTextContent('2020');
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  test('a second mount, as development builds make, reports the start once', () => {
    const onMonthChanged = jest.fn();
    // StrictMode runs effects a second time on mount in development. The component's ref outlasts
    // that, so the second run returns early.
    render(
      <StrictMode>
        <MonthYearDropDown initialDate={local(2024, 3, 15)} onMonthChanged={onMonthChanged} />
      </StrictMode>,
    );
    expect(onMonthChanged.mock.calls).toEqual([[local(2024, 3, 1)]]);
  });
});
