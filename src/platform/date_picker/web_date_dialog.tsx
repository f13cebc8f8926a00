/*
 * Draws a date input in the app's dialog frame and turns its text into a day. The text is the
 * state, and the picked day is worked out from it on each render, so an empty or out-of-range
 * entry reaches the frame as undefined.
 */
import { format } from 'date-fns/format';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DateDialog, DatePickRequest } from './types';

const inputForm = 'yyyy-MM-dd';

/** The day a date input holds ("1990-03-05"), when it is a real day between `first` and `last`. */
export function dayOfInput(text: string, first: Date, last: Date): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  // Months count from 0 in a Date: "03" becomes 2.
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  // Date rolls impossible days over: "2023-02-30" becomes 2 March, so its parts no longer match
  // and it is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  // The typed day is at midnight, so a first date of 5 March 15:00 would shut out 5 March unless
  // cut to midnight too. The last date needs no cut, as midnight is not after any time that day.
  const firstDay = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  return date < firstDay || date > last ? undefined : date;
}

/** The browser's calendar: its own date input, limited to the selectable days. */
export function WebDateDialog({
  request,
  dialog,
}: {
  request: DatePickRequest;
  dialog: DateDialog;
}) {
  const { Frame, outlineColor } = dialog;
  const [text, setText] = useState(() => format(request.initialDate, inputForm));
  const picked = dayOfInput(text, request.firstDate, request.lastDate);
  return (
    <Frame picked={picked}>
      {createElement('input', {
        type: 'date',
        'aria-label': 'Date',
        value: text,
        min: format(request.firstDate, inputForm),
        max: format(request.lastDate, inputForm),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: StyleSheet.flatten([styles.input, { borderColor: outlineColor }]),
      })}
    </Frame>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
});
