import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateDialogFrame } from './date_dialog_frame';
import type { DatePickRequest } from './types';

/** iOS: the system's inline calendar inside the app's date dialog. */
export function IosDateSheet({ request }: { request: DatePickRequest }) {
  const [date, setDate] = useState(request.initialDate);
  return (
    <DateDialogFrame picked={date}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={date}
        minimumDate={request.firstDate}
        maximumDate={request.lastDate}
        onChange={(_event, next) => {
          if (next) setDate(next);
        }}
      />
    </DateDialogFrame>
  );
}
