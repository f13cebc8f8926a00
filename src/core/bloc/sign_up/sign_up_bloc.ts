import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { AppConstant } from '@/shared/common/res/app_constant';
import { storeMember } from '@/core/repository/local/member_store';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { MissingPayloadError, requiredMessage, runRequest } from '../common/request_bloc';
import { OTPButtonPressed, RegisterButtonPressed, type SignUpEvent } from './sign_up_event';
import {
  OTPFailure,
  OTPLoading,
  OTPSuccess,
  RegisterReqFailure,
  RegisterReqLoading,
  RegisterReqSuccess,
  SignUpInitial,
  type SignUpState,
} from './sign_up_state';

/** The registration code by SMS, and the registration itself. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(readonly repository: Repository) {
    super(new SignUpInitial());

    this.on(OTPButtonPressed, (event, emit) =>
      runRequest(emit, {
        pending: () => new OTPLoading(),
        call: () => this.repository.executeOTPRequest(event.otpRequest),
        payload: (envelope) => requiredMessage(envelope.message),
        success: (message) => new OTPSuccess(message),
        failure: (text) => new OTPFailure(requiredMessage(text)),
      }),
    );

    this.on(RegisterButtonPressed, (event, emit) =>
      runRequest(emit, {
        pending: () => new RegisterReqLoading(),
        call: () => this.repository.postRegisterReq(event.signUpRequest),
        // A registration must be answered "success" exactly.
        isSuccess: (envelope) => envelope.response === AppConstant.success,
        payload: (envelope) => requiredMessage(envelope.message),
        success: (message) => new RegisterReqSuccess(message),
        failure: (text) => new RegisterReqFailure(requiredMessage(text)),
        beforeSuccess: async (_message, envelope) => {
          const member = envelope.result;
          if (!member) throw new MissingPayloadError('member record');
          // The record with its credentials kept apart, in the secure store, then the
          // registered flag. The signed-in flag is not set: the next start asks the new member
          // to sign in.
          await storeMember(member, AppKeys.IS_USER_REGISTERED);
        },
      }),
    );
  }
}
