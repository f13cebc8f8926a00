/*
 * Sends a password change to the repository and reports it as loading followed by an outcome. The
 * loading state also separates two equal outcomes, so removing it would hide a repeated result
 * from the page.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, runRequest } from '../common/request_bloc';
import { ChangePassword, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  ForgotPasswordInitial,
  type ForgotPasswordState,
} from './forgot_password_state';

/** Sets a new password for a member who proved the mobile number by a one-time code. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(readonly repository: Repository) {
    super(new ForgotPasswordInitial());
    this.on(ChangePassword, (event, emit) =>
      runRequest(emit, {
        pending: () => new ChangePasswordLoading(),
        call: () => this.repository.executeChangePasswordRequest(event.forgotPasswordRequest),
        payload: messageOf,
        success: (message) => new ChangePasswordSuccess(message),
        // The text may be undefined and is passed on as it is; the failure state's type allows for
        // that.
        failure: (text) => new ChangePasswordFailure(text),
      }),
    );
  }
}
