/*
 * Passes the request of the event to the repository and lets runRequest emit loading, then the
 * outcome. The success text comes from the answer through messageOf, not from a result object as
 * in blocs that load data.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, runRequest } from '../common/request_bloc';
import { GetContactBankVerification } from './bank_verification_event';
import {
  BankVerificationFailure,
  BankVerificationInitial,
  BankVerificationLoading,
  BankVerificationSuccess,
  type BankVerificationState,
} from './bank_verification_state';

/** Sends the member's bank account for verification; the outcome is the server's message. */
export class BankVerificationBloc extends Bloc<GetContactBankVerification, BankVerificationState> {
  constructor(readonly repository: Repository) {
    super(new BankVerificationInitial());
    this.on(GetContactBankVerification, (event, emit) =>
      runRequest(emit, {
        pending: () => new BankVerificationLoading(),
        call: () => this.repository.createContactBankVerification(event.request),
        payload: messageOf,
        success: (message) => new BankVerificationSuccess(message),
        // The text goes on unchanged, even when undefined, so whoever shows this state must cope
        // with a failure that has no message.
        failure: (text) => new BankVerificationFailure(text),
      }),
    );
  }
}
