/*
 * Sends the logout request and reports its outcome as states. What counts as the payload here is
 * the envelope's message, not a result, so the success state carries a text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, messageOf, runRequest } from '../common/request_bloc';
import { ExecuteLogout, type LogoutEvent } from './logout_event';
import {
  LogoutFailure,
  LogoutInitial,
  LogoutLoading,
  LogoutSuccess,
  type LogoutState,
} from './logout_state';

/** The sign-out request of this device. */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(readonly repository: Repository) {
    super(new LogoutInitial());
    this.on(ExecuteLogout, (event, emit) =>
      runRequest(emit, {
        pending: () => new LogoutLoading(),
        call: () => this.repository.executeLogout(event.body, event.header),
        payload: messageOf,
        success: (message) => new LogoutSuccess(message),
        failure: (text) => {
          // There is no fallback text here: a missing message is raised as an error, while an
          // empty one still makes a failure.
          if (text === undefined) throw new MissingPayloadError('message');
          return new LogoutFailure(text);
        },
      }),
    );
  }
}
