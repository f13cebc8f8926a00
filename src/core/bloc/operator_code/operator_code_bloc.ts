/*
 * Fetches the operators for the kind of recharge named in the event. runRequest emits loading,
 * makes the call, and ends with the operators or an error text; a new request therefore replaces
 * the list on show with loading.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetOperatorCodeData, type OperatorCodeEvent } from './operator_code_event';
import {
  OperatorCodeFailure,
  OperatorCodeInitial,
  OperatorCodeLoading,
  OperatorCodeSuccess,
  type OperatorCodeState,
} from './operator_code_state';

/**
 * Reads "The answer has no message", for failed answers that bring no text.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The operators the member can recharge with, for mobile numbers or DTH accounts. */
export class OperatorCodeBloc extends Bloc<OperatorCodeEvent, OperatorCodeState> {
  constructor(readonly repository: Repository) {
    super(new OperatorCodeInitial());
    this.on(GetOperatorCodeData, (event, emit) =>
      runRequest(emit, {
        pending: () => new OperatorCodeLoading(),
        // The type is read from the event at each request, so one bloc can serve both kinds,
        // holding the answer to one at a time.
        call: () => this.repository.getOperatorCode(event.type),
        payload: (envelope) => envelope.result,
        success: (operators) => new OperatorCodeSuccess(operators),
        failure: (text) => new OperatorCodeFailure(text ?? missingMessage),
      }),
    );
  }
}
