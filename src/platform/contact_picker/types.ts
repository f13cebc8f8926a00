/** The contact the member picked: its full name and one of its phone numbers, as stored. */
export interface PickedContact {
  fullName?: string;
  phoneNumber?: string;
}

/** The member closed the picker without choosing; callers ignore it. */
export class ContactPickCancelled extends Error {
  constructor() {
    super('No contact was picked');
    this.name = 'ContactPickCancelled';
  }
}

/** The platform has no contact picker, or the member refused access to the contacts. */
export class ContactPickerUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContactPickerUnavailable';
  }
}

/** The phone's own contact picker. */
export interface ContactPicker {
  /** Whether this platform has a picker at all. */
  readonly available: boolean;
  /**
   * Lets the member pick one contact, asking for access to the contacts first when needed.
   * Rejects with `ContactPickCancelled` on a cancel and `ContactPickerUnavailable` when there is
   * no picker or no access.
   */
  pickPhoneContact(): Promise<PickedContact>;
}
