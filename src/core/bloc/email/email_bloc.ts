/*
 * Checks an entered e-mail address with the server and reports the answer as a state. It shares
 * its test for a free answer with the mobile number check, in place of the runner's usual success
 * test.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, runRequest } from '../common/request_bloc';
import { isFreeAnswer } from '../mobile/mobile_bloc';
import { EmailEnteredEvent, type EmailEvent } from './email_event';
import {
  EmailEnteredFailure,
  EmailEnteredInitial,
  EmailEnteredSuccess,
  type EmailState,
} from './email_state';

/** Asks the server whether an e-mail address is already registered. */
export class EmailBloc extends Bloc<EmailEvent, EmailState> {
  constructor(readonly repository: Repository) {
    super(new EmailEnteredInitial());
    this.on(EmailEnteredEvent, (event, emit) =>
      runRequest(emit, {
        // Going back to the initial state clears the answer for the previous address while the new
        // one is checked.
        pending: () => new EmailEnteredInitial(),
        call: () => this.repository.getEmailRegisteredStatus(event.email),
        isSuccess: isFreeAnswer,
        payload: messageOf,
        success: (message) => new EmailEnteredSuccess(message),
        // isFreeAnswer has made sure there is a message.
        failure: (text) => new EmailEnteredFailure(text ?? ''),
      }),
    );
  }
}
