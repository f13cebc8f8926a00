/*
 * Handles the two steps of a one-time code, sending it and checking it, and gives access to the
 * SMS app signature. Both steps go through the same repository call, and the request inside the
 * event tells the server which one is meant. Each step has its own loading, success and failure
 * states, so a page can follow them apart.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { AppConstant } from '@/shared/common/res/app_constant';
import { AppSignatureManager } from '@/shared/common/utils/app_signature_manager';

import { runRequest } from '../common/request_bloc';
import { GetSendOTP, OTPSubmission, type SendOTPEvent } from './send_otp_event';
import {
  OTPSubmissionFailure,
  OTPSubmissionLoading,
  OTPSubmissionSuccess,
  SendOTPFailure,
  SendOTPInitial,
  SendOTPLoading,
  SendOTPSuccess,
  type SendOTPState,
} from './send_otp_state';

/** The SMS app signature every OTP request carries as "mid"; null until it is known. */
export function getSignature(): string | null {
  // An undefined signature becomes null, so callers have one absent value to test for.
  return AppSignatureManager.instance.appSignature ?? null;
}

/** Sends one-time codes and checks the code the member entered. */
export class SendOTPBloc extends Bloc<SendOTPEvent, SendOTPState> {
  constructor(readonly repository: Repository) {
    super(new SendOTPInitial());
    // No isSuccess is given, so runRequest applies its usual test, which also accepts "Success".
    this.on(GetSendOTP, (event, emit) =>
      runRequest(emit, {
        pending: () => new SendOTPLoading(),
        call: () => this.repository.executeOTPRequest(event.otpRequest),
        payload: (envelope) => envelope.result,
        success: (result) => new SendOTPSuccess(result),
        failure: (text) => new SendOTPFailure(text),
      }),
    );
    this.on(OTPSubmission, (event, emit) =>
      runRequest(emit, {
        pending: () => new OTPSubmissionLoading(),
        call: () => this.repository.executeOTPRequest(event.otpRequest),
        // A check must be answered "success" exactly.
        isSuccess: (envelope) => envelope.response === AppConstant.success,
        payload: (envelope) => envelope.result,
        success: (result) => new OTPSubmissionSuccess(result),
        // The text may be undefined when a refusal has no message; the state accepts that and
        // passes it on.
        failure: (text) => new OTPSubmissionFailure(text),
      }),
    );
  }
}
