import type { OTPRequest } from '@/core/network/model/request/otp_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SendOTPEvent extends Equatable {}

/** Asks the server to send a code (the request's "ProcId" is 2). */
export class GetSendOTP extends SendOTPEvent {
  constructor(readonly otpRequest: OTPRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otpRequest];
  }

  override toString(): string {
    return `GetSendOTP {  ${this.otpRequest} }`;
  }
}

/** Checks the code the member entered (the request's "ProcId" is 1). */
export class OTPSubmission extends SendOTPEvent {
  constructor(readonly otpRequest: OTPRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otpRequest];
  }

  override toString(): string {
    return `OTPSubmission { ${this.otpRequest} }`;
  }
}
