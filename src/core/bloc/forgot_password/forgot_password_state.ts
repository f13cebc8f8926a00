import { Equatable } from '@/platform/bloc/equatable';

export abstract class ForgotPasswordState extends Equatable {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

/**
 * The new password is on its way. Emitted before every change, so that an outcome equal to the
 * last one (a second reset in the same run) still reaches the page.
 */
export class ChangePasswordLoading extends ForgotPasswordState {}

export class ChangePasswordSuccess extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `ChangePasswordSuccess { Referral: ${this.message} }`;
  }
}

export class ChangePasswordFailure extends ForgotPasswordState {
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ChangePasswordFailure { error: ${this.error} }`;
  }
}
