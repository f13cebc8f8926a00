/*
 * Holds the states a recharge passes through: an initial one, a loading one, and then either a
 * success or a failure. The two outcomes list their text in props, so two failures with the same
 * error count as equal.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class RechargeState extends Equatable {}

export class RechargeInitial extends RechargeState {}

export class RechargeLoading extends RechargeState {}

/** The server took the recharge; `message` is its text for the member. */
export class RechargeSuccess extends RechargeState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `RechargeSuccess { Referral: ${this.message} }`;
  }
}

export class RechargeFailure extends RechargeState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `RechargeFailure { error: ${this.error} }`;
  }
}
