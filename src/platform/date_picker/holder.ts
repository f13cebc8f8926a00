import type { DatePicker } from './types';

/** The picker in use: the platform's, or the one a test put in its place. */
export function datePickerHolder(platform: DatePicker) {
  let current = platform;
  return {
    datePicker: (): DatePicker => current,
    setDatePickerForTests(picker: DatePicker | undefined): void {
      current = picker ?? platform;
    },
  };
}
