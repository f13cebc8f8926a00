import { ContactPickCancelled, type ContactPicker, type PickedContact } from './types';

/** A picker for tests: hands out the queued answers in order; a cancel when none is left. */
export class FakeContactPicker implements ContactPicker {
  readonly available = true;
  private readonly answers: (PickedContact | Error)[];

  constructor(...answers: (PickedContact | Error)[]) {
    this.answers = answers;
  }

  async pickPhoneContact(): Promise<PickedContact> {
    const next = this.answers.shift() ?? new ContactPickCancelled();
    if (next instanceof Error) throw next;
    return next;
  }
}
