/*
 * Sends the new password through the repository and reports loading, then success with the
 * server's whole answer or failure with a text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetChangePassword, type ChangePasswordEvent } from './change_pass_event';
import {
  ChangePassFailure,
  ChangePassInitial,
  ChangePassLoading,
  ChangePassSuccess,
  type ChangePassState,
} from './change_pass_state';

/** Changes the signed-in member's password. */
export class ChangePassBloc extends Bloc<ChangePasswordEvent, ChangePassState> {
  constructor(readonly repository: Repository) {
    super(new ChangePassInitial());
    this.on(GetChangePassword, (event, emit) =>
      runRequest(emit, {
        pending: () => new ChangePassLoading(),
        call: () => this.repository.changePassword(event.changePassEntity),
        // Returning `envelope.result` instead would turn an accepted change without a result into
        // a failure.
        payload: (envelope) => envelope,
        success: (envelope) => new ChangePassSuccess(envelope),
        // The text may be undefined; it is passed on without a fallback.
        failure: (text) => new ChangePassFailure(text),
      }),
    );
  }
}
