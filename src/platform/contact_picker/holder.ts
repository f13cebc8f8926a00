import type { ContactPicker } from './types';

/** The picker in use: the platform's, or the one a test put in its place. */
export function pickerHolder(platform: ContactPicker) {
  let current = platform;
  return {
    contactPicker: (): ContactPicker => current,
    setContactPickerForTests(picker: ContactPicker | undefined): void {
      current = picker ?? platform;
    },
  };
}
