import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { serverNotResponding } from '@/shared/common/utils/app_toast';
import { MemberStoreError, storeMember } from '@/core/repository/local/member_store';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { messageOf, runRequest } from '../common/request_bloc';
import { SignInButtonPressed, type SignInEvent } from './sign_in_event';
import {
  SignInFailure,
  SignInInitial,
  SignInLoading,
  SignInSuccess,
  type SignInState,
} from './sign_in_state';

/** Sign-in's own text for an answer it cannot use; note the final full stop. */
export const signInServerNotResponding = `${serverNotResponding}.`;

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(readonly repository: Repository) {
    super(new SignInInitial());
    this.on(SignInButtonPressed, (event, emit) =>
      runRequest(emit, {
        pending: () => new SignInLoading(),
        call: () => this.repository.signInRequest(event.signInRequest),
        payload: messageOf,
        success: (message) => new SignInSuccess(message),
        failure: (text) => new SignInFailure(text),
        onError: (error) =>
          error instanceof MemberStoreError ? error.message : signInServerNotResponding,
        beforeSuccess: async (_message, envelope) => {
          const member = envelope.result;
          if (!member) throw new TypeError('The sign-in answer has no member record');
          // The record (its credentials kept apart, in the secure store) goes first, then the
          // flag that says there is one.
          await storeMember(member, AppKeys.IS_USER_LOGGED_IN);
        },
      }),
    );
  }
}
