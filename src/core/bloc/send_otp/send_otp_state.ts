import type { OTPDetails } from '@/core/network/model/response/otp_details';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SendOTPState extends Equatable {}

export class SendOTPInitial extends SendOTPState {}

/** A send request is on its way. */
export class SendOTPLoading extends SendOTPState {}

export class SendOTPSuccess extends SendOTPState {
  constructor(readonly result: OTPDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }

  override toString(): string {
    return `SendOTPSuccess { Result: ${this.result} }`;
  }
}

export class SendOTPFailure extends SendOTPState {
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `SendOTPFailure { error: ${this.error} }`;
  }
}

/**
 * A check is on its way. Emitted before every check, so that two equal outcomes in a row
 * (a wrong code typed twice) each reach the page.
 */
export class OTPSubmissionLoading extends SendOTPState {}

export class OTPSubmissionSuccess extends SendOTPState {
  constructor(readonly result: OTPDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }

  override toString(): string {
    return `OTPSubmissionSuccess { Result: ${this.result} }`;
  }
}

export class OTPSubmissionFailure extends SendOTPState {
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `OTPSubmissionFailure { error: ${this.error} }`;
  }
}
