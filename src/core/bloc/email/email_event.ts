import { Equatable } from '@/platform/bloc/equatable';

export abstract class EmailEvent extends Equatable {}

/** An e-mail address that has stood unchanged in the registration form (trimmed, valid). */
export class EmailEnteredEvent extends EmailEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }

  override toString(): string {
    return `EmailEnteredEvent { email: ${this.email} }`;
  }
}
