/*
 * Loads the member-by-member CUG figures of one month and publishes them as states. It takes the
 * same request type as the monthly earnings bloc but calls a different repository operation, and
 * its payload is a list. A refusal without a text gets the message shared from the dashboard bloc.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetCUGMoreDetailsData, type CUGMoreDetailsEvent } from './cug_more_details_event';
import {
  CUGMoreDetailsFailure,
  CUGMoreDetailsInitial,
  CUGMoreDetailsLoading,
  CUGMoreDetailsSuccess,
  type CUGMoreDetailsState,
} from './cug_more_details_state';

/** The monthly and yearly CUG figures of one month, member by member. */
export class CUGMoreDetailsBloc extends Bloc<CUGMoreDetailsEvent, CUGMoreDetailsState> {
  constructor(readonly repository: Repository) {
    super(new CUGMoreDetailsInitial());
    // The arrow function keeps `this` bound to the bloc, which the call below needs to reach the
    // repository.
    this.on(GetCUGMoreDetailsData, (event, emit) =>
      runRequest(emit, {
        pending: () => new CUGMoreDetailsLoading(),
        call: () => this.repository.getCugMoreDetailsData(event.request),
        payload: (envelope) => envelope.result,
        // An empty list is still a payload and is wrapped as a success, so a view has to handle
        // zero rows itself.
        success: (payload) => new CUGMoreDetailsSuccess(payload),
        failure: (text) => new CUGMoreDetailsFailure(text ?? missingMessage),
      }),
    );
  }
}
