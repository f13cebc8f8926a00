import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobileState extends Equatable {}

/** No number checked: nothing sent, or the number is too short to check. */
export class MobileInitial extends MobileState {}

export class MobileLoading extends MobileState {}

/** The number is free; `message` is the server's. */
export class MobileEnteredSuccess extends MobileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `MobileEnteredSuccess { Referral: ${this.message} }`;
  }
}

/** The number is taken, or the check failed. */
export class MobileEnteredFailure extends MobileState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `MobileEnteredFailure { error: ${this.error} }`;
  }
}
