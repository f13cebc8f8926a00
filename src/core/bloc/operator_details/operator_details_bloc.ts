/*
 * Turns a request for a number's operator details into states. The event's number goes to the
 * repository, and runRequest emits the loading state and then one outcome, built by the callbacks
 * passed here.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetOperatorDetailsData, type OperatorDetailsEvent } from './operator_details_event';
import {
  OperatorDetailsFailure,
  OperatorDetailsInitial,
  OperatorDetailsLoading,
  OperatorDetailsSuccess,
  type OperatorDetailsState,
} from './operator_details_state';

/**
 * The error is built for its wording and not thrown here: a refusal without a message reads "The
 * answer has no message".
 */
const missingMessage = new MissingPayloadError('message').message;

/** The operator and circle of a mobile number, found by the server. */
export class OperatorDetailsBloc extends Bloc<OperatorDetailsEvent, OperatorDetailsState> {
  constructor(readonly repository: Repository) {
    super(new OperatorDetailsInitial());
    this.on(GetOperatorDetailsData, (event, emit) =>
      runRequest(emit, {
        pending: () => new OperatorDetailsLoading(),
        call: () => this.repository.getOperatorDetails(event.mobileNumber),
        payload: (envelope) => envelope.result,
        success: (details) => new OperatorDetailsSuccess(details),
        // The fallback replaces null or undefined; an empty text would be kept.
        failure: (text) => new OperatorDetailsFailure(text ?? missingMessage),
      }),
    );
  }
}
