/*
 * Turns a request for clubs into loading and outcome states through `runRequest`. The repository's
 * `result` goes into the success state as it came, and the bloc keeps no list between requests.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetZentavoClubData, type ZentavoClubEvent } from './zentavo_club_event';
import {
  ZentavoClubFailure,
  ZentavoClubInitial,
  ZentavoClubLoading,
  ZentavoClubSuccess,
  type ZentavoClubState,
} from './zentavo_club_state';

/** The clubs the member takes part in, for one month. */
export class ZentavoClubBloc extends Bloc<ZentavoClubEvent, ZentavoClubState> {
  constructor(readonly repository: Repository) {
    super(new ZentavoClubInitial());
    this.on(GetZentavoClubData, (event, emit) =>
      runRequest(emit, {
        pending: () => new ZentavoClubLoading(),
        call: () => this.repository.getzentavoclubData(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new ZentavoClubSuccess(payload),
        // A refusal without a text falls back to the message shared with the dashboard, so the
        // failure state still has something to show.
        failure: (text) => new ZentavoClubFailure(text ?? missingMessage),
      }),
    );
  }
}
