import { Equatable } from '@/platform/bloc/equatable';

export abstract class EmailState extends Equatable {}

/** No answer to show: before any check, and while a check is on its way. */
export class EmailEnteredInitial extends EmailState {}

/** The address is free; `message` is the server's. */
export class EmailEnteredSuccess extends EmailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `EmailEnteredSuccess { Referral: ${this.message} }`;
  }
}

/** The address is taken, or the check failed. */
export class EmailEnteredFailure extends EmailState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `EmailEnteredFailure { error: ${this.error} }`;
  }
}
