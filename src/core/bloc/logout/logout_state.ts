/*
 * The states of a logout request: untouched, loading, or an outcome. Both outcomes hold one
 * required text, the message on success and the error on failure, and differ by their class.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LogoutState extends Equatable {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutSuccess extends LogoutState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `LogoutSuccess { Referral: ${this.message} }`;
  }
}

export class LogoutFailure extends LogoutState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `LogoutFailure { error: ${this.error} }`;
  }
}
