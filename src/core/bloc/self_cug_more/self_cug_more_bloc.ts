/*
 * Answers a request for one month's earnings with a loading state and then a success or a failure.
 * An answer without a result still counts as a success here, so the success state may hold
 * undefined.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetSelfCugMoreData, type SelfCugMoreEvent } from './self_cug_more_event';
import {
  SelfCugMoreFailure,
  SelfCugMoreInitial,
  SelfCugMoreLoading,
  SelfCugMoreSuccess,
  type SelfCugMoreState,
} from './self_cug_more_state';

/** The member's own earnings of one month and the clubs they count toward; a success may hold none. */
export class SelfCugMoreBloc extends Bloc<SelfCugMoreEvent, SelfCugMoreState> {
  constructor(readonly repository: Repository) {
    super(new SelfCugMoreInitial());
    this.on(GetSelfCugMoreData, (event, emit) =>
      runRequest(emit, {
        pending: () => new SelfCugMoreLoading(),
        call: () => this.repository.getselfcugmoreData(event.request),
        payload: (envelope) => envelope.result,
        payloadMayBeAbsent: true,
        success: (payload) => new SelfCugMoreSuccess(payload),
        // Only an absent text is replaced by missingMessage; an empty string from the server is
        // kept, because ?? tests for null and undefined alone.
        failure: (text) => new SelfCugMoreFailure(text ?? missingMessage),
      }),
    );
  }
}
