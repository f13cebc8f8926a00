/*
 * Lets the member pick a phone contact and reduces it to a name and one number. Access is settled
 * before the picker opens, and a refusal or a cancel reaches the caller as its own error type.
 */
import * as Contacts from 'expo-contacts/legacy';

import { pickerHolder } from './holder';
import {
  ContactPickCancelled,
  ContactPickerUnavailable,
  type ContactPicker,
  type PickedContact,
} from './types';

export * from './types';

async function ensureAccess(): Promise<void> {
  const current = await Contacts.getPermissionsAsync();
  if (current.granted) return;
  // Once the system no longer lets the app ask, the earlier refusal stands and no prompt is tried.
  const asked = current.canAskAgain ? await Contacts.requestPermissionsAsync() : current;
  if (!asked.granted) {
    throw new ContactPickerUnavailable('Allow Zentavo to read your contacts to pick a number');
  }
}

/** The phone's contact picker (expo-contacts); the first number, or the primary one, is taken. */
const phoneContactPicker: ContactPicker = {
  available: true,
  async pickPhoneContact(): Promise<PickedContact> {
    await ensureAccess();
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) throw new ContactPickCancelled();
    const numbers = contact.phoneNumbers ?? [];
    // A primary entry with an empty number is passed over for the first entry that has one.
    const phone = numbers.find((n) => n.isPrimary && n.number) ?? numbers.find((n) => n.number);
    return { fullName: contact.name || undefined, phoneNumber: phone?.number };
  },
};

export const { contactPicker, setContactPickerForTests } = pickerHolder(phoneContactPicker);
