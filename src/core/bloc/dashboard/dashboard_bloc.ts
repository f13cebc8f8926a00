/*
 * Loads the dashboard for a member id and publishes the outcome as states. It also exports the
 * fallback text for refusals without a message, built once on loading by creating an error and
 * reading its text without throwing it. Other request blocs import that constant, so changing it
 * alters their failure states as well.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetDashboardData, type DashboardEvent } from './dashboard_event';
import {
  DashboardFailure,
  DashboardInitial,
  DashboardLoading,
  DashboardSuccess,
  type DashboardState,
} from './dashboard_state';

/** A refusal that came without the server's message. */
export const missingMessage = new MissingPayloadError('message').message;

/** The member's dashboard: banners, the card flag and the tile sections. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(readonly repository: Repository) {
    super(new DashboardInitial());
    this.on(GetDashboardData, (event, emit) =>
      runRequest(emit, {
        pending: () => new DashboardLoading(),
        call: () => this.repository.getDashboardData(event.memberId),
        // The entity is taken out of the envelope here, so the success state holds the dashboard
        // data alone.
        payload: (envelope) => envelope.result,
        success: (entity) => new DashboardSuccess(entity),
        failure: (text) => new DashboardFailure(text ?? missingMessage),
      }),
    );
  }
}
