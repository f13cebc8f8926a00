/*
 * Fetches a member's statement on request. runRequest emits the loading state, makes the
 * repository call, and ends with either the rows or an error text, each wrapped by a builder given
 * here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetMiniStatementData, type MiniStatementEvent } from './mini_statement_event';
import {
  MiniStatementFailure,
  MiniStatementInitial,
  MiniStatementLoading,
  MiniStatementSuccess,
  type MiniStatementState,
} from './mini_statement_state';

/**
 * Taken from the error class so that the fallback and a thrown MissingPayloadError read alike:
 * "The answer has no message".
 */
const missingMessage = new MissingPayloadError('message').message;

/** The member's mini statement, shown as the orders history; one for the app. */
export class MiniStatementBloc extends Bloc<MiniStatementEvent, MiniStatementState> {
  constructor(readonly repository: Repository) {
    super(new MiniStatementInitial());
    this.on(GetMiniStatementData, (event, emit) =>
      runRequest(emit, {
        pending: () => new MiniStatementLoading(),
        call: () => this.repository.getMiniStatement(event.memberId),
        payload: (envelope) => envelope.result,
        success: (statements) => new MiniStatementSuccess(statements),
        // The fallback serves a failed answer without a message, since the state's error must be a
        // string.
        failure: (text) => new MiniStatementFailure(text ?? missingMessage),
      }),
    );
  }
}
