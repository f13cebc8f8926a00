/*
 * Holds the day chosen so far and passes it to the frame, which closes with it on OK.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DateDialog, DatePickRequest } from './types';

/** iOS: the system's inline calendar inside the app's date dialog. */
export function IosDateSheet({
  request,
  Frame,
}: {
  request: DatePickRequest;
  Frame: DateDialog['Frame'];
}) {
  // Starting from the initial date lets OK return it when the calendar was not touched.
  const [date, setDate] = useState(request.initialDate);
  return (
    <Frame picked={date}>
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
    </Frame>
  );
}
