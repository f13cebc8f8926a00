import { pickerHolder } from './holder';
import { ContactPickerUnavailable, type ContactPicker } from './types';

export * from './types';

const unavailableText = 'Picking a contact is not available in the browser';

/** A browser has no contact book to pick from: the picker says so and picks nothing. */
const browserContactPicker: ContactPicker = {
  available: false,
  pickPhoneContact: () => Promise.reject(new ContactPickerUnavailable(unavailableText)),
};

export const { contactPicker, setContactPickerForTests } = pickerHolder(browserContactPicker);
