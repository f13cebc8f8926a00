import type { OTPRequest } from '@/core/network/model/request/otp_request';
import type { SignUpRequest } from '@/core/network/model/request/sign_up_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignUpEvent extends Equatable {}

/** Asks the server to send the registration code by SMS (also the resend). */
export class OTPButtonPressed extends SignUpEvent {
  constructor(readonly otpRequest: OTPRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otpRequest];
  }

  override toString(): string {
    return `OTPButtonPressed { ${this.otpRequest} }`;
  }
}

/** Sends the registration with the code the member entered. */
export class RegisterButtonPressed extends SignUpEvent {
  constructor(readonly signUpRequest: SignUpRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.signUpRequest];
  }

  override toString(): string {
    return `RegisterButtonPressed { ${this.signUpRequest} }`;
  }
}
