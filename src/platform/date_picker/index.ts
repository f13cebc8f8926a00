/*
 * Shows a calendar for one day and resolves with the day or undefined. Android opens its own
 * dialog and ignores the app's dialog, while any other platform in this build draws an inline
 * calendar inside it.
 */
import { createElement } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { datePickerHolder } from './holder';
import { IosDateSheet } from './ios_date_sheet';
import type { DateDialog, DatePicker, DatePickRequest } from './types';

export * from './types';

/** Android's own calendar dialog. */
function pickOnAndroid(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initialDate,
      minimumDate: request.firstDate,
      maximumDate: request.lastDate,
      // Closing the dialog also calls `onChange`, with another event type, so the promise settles
      // with undefined instead of hanging.
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
}

/** iOS has no calendar dialog of its own: the inline calendar in a sheet with Cancel and OK. */
function pickOnIos(request: DatePickRequest, dialog: DateDialog): Promise<Date | undefined> {
  // The sheet draws itself in the frame, whose OK or cancel settles the promise.
  return dialog.open(createElement(IosDateSheet, { request, Frame: dialog.Frame }));
}

const phoneDatePicker: DatePicker = {
  pickDate: (request, dialog) =>
    Platform.OS === 'android' ? pickOnAndroid(request) : pickOnIos(request, dialog),
};

export const { datePicker, setDatePickerForTests } = datePickerHolder(phoneDatePicker);
