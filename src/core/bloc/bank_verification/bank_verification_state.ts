/*
 * The stages of a bank account verification, from initial through loading to one of two outcomes.
 * Success always holds a string, whereas failure may come without one.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BankVerificationState extends Equatable {}

export class BankVerificationInitial extends BankVerificationState {}

export class BankVerificationLoading extends BankVerificationState {}

/** The server took the bank account; `message` is its text for the member. */
export class BankVerificationSuccess extends BankVerificationState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `BankVerificationSuccess { Referral: ${this.message} }`;
  }
}

export class BankVerificationFailure extends BankVerificationState {
  /**
   * Undefined means that no text came with the failure; toString then prints "error: undefined".
   */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `BankVerificationFailure { error: ${this.error} }`;
  }
}
