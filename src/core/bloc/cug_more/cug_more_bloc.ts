/*
 * Loads one month's CUG earnings through the repository and reports the outcome as states. The
 * event's request goes to the repository as it is, and the envelope's result becomes the content
 * of the success state. The fallback failure text is borrowed from the dashboard bloc, so
 * importing this module also loads that one.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetCUGMoreData, type CUGMoreEvent } from './cug_more_event';
import {
  CUGMoreFailure,
  CUGMoreInitial,
  CUGMoreLoading,
  CUGMoreSuccess,
  type CUGMoreState,
} from './cug_more_state';

/** The member's CUG earnings of one month: the achiever club, the levels and the card extra. */
export class CUGMoreBloc extends Bloc<CUGMoreEvent, CUGMoreState> {
  constructor(readonly repository: Repository) {
    super(new CUGMoreInitial());
    this.on(GetCUGMoreData, (event, emit) =>
      runRequest(emit, {
        pending: () => new CUGMoreLoading(),
        call: () => this.repository.getCugMoreData(event.request),
        // Only the result is passed on; the rest of the envelope doesn't reach the success state.
        payload: (envelope) => envelope.result,
        success: (payload) => new CUGMoreSuccess(payload),
        // The fallback replaces null or undefined only, so an empty string from the server stays
        // as the error text.
        failure: (text) => new CUGMoreFailure(text ?? missingMessage),
      }),
    );
  }
}
