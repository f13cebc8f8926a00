/*
 * Looks up a group status by member id and search text and publishes the outcome as states. Unlike
 * the blocs that forward a request object, this one unpacks the event into two separate arguments
 * for the repository.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetCugStatusData, type CugStatusEvent } from './cug_status_event';
import {
  CugStatusFailure,
  CugStatusInitial,
  CugStatusLoading,
  CugStatusSuccess,
  type CugStatusState,
} from './cug_status_state';

/** The status of the member's closed user group, or of a member found by a search. */
export class CugStatusBloc extends Bloc<CugStatusEvent, CugStatusState> {
  constructor(readonly repository: Repository) {
    super(new CugStatusInitial());
    this.on(GetCugStatusData, (event, emit) =>
      runRequest(emit, {
        pending: () => new CugStatusLoading(),
        // The order matters: the id comes first and the search second. An empty search is passed
        // along as it is, with no special case here.
        call: () => this.repository.getCugStatusData(event.memberId, event.search),
        payload: (envelope) => envelope.result,
        success: (payload) => new CugStatusSuccess(payload),
        // A null or undefined text becomes the shared message, since the failure state needs a
        // string.
        failure: (text) => new CugStatusFailure(text ?? missingMessage),
      }),
    );
  }
}
