import { createElement } from 'react';

import { datePickerHolder } from './holder';
import type { DatePicker } from './types';
import { WebDateDialog } from './web_date_dialog';

export * from './types';

/** The browser: a dialog holding the browser's own date input, with Cancel and OK. */
const browserDatePicker: DatePicker = {
  pickDate: (request, dialog) => dialog.open(createElement(WebDateDialog, { request, dialog })),
};

export const { datePicker, setDatePickerForTests } = datePickerHolder(browserDatePicker);
