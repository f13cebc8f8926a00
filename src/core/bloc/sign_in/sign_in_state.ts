/*
 * Holds the states of a sign-in, from initial through loading to a success with the server's
 * message or a failure. SignInBloc emits the success only after the member record is stored, so a
 * listener may read that record once it arrives.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignInState extends Equatable {}

export class SignInInitial extends SignInState {}

export class SignInLoading extends SignInState {}

export class SignInSuccess extends SignInState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `SignInSuccess { Referral: ${this.message} }`;
  }
}

export class SignInFailure extends SignInState {
  /** The server's message; absent when it sent none. */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `SignInFailure { error: ${this.error} }`;
  }
}
