/*
 * Loads a list of network members and reports the request as states. The event brings the page's
 * title and the query, and the repository receives both, so the choice of list is not made in this
 * bloc.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetLvlWiseDetailsData, type LvlWiseDetailsEvent } from './lvl_wise_details_event';
import {
  LevelWiseDetailsFailure,
  LevelWiseDetailsInitial,
  LevelWiseDetailsLoading,
  LevelWiseDetailsSuccess,
  type LevelWiseDetailsState,
} from './lvl_wise_details_state';

/** Members of the network: one level's members, or a member's direct referrals, chosen by the page's title. */
export class LvlWiseDetailsBloc extends Bloc<LvlWiseDetailsEvent, LevelWiseDetailsState> {
  constructor(readonly repository: Repository) {
    super(new LevelWiseDetailsInitial());
    this.on(GetLvlWiseDetailsData, (event, emit) =>
      runRequest(emit, {
        pending: () => new LevelWiseDetailsLoading(),
        // The title works as a selector as well as a heading, so rewording it on the page can
        // change what is requested.
        call: () => this.repository.getLvlWiseDetails(event.pageType, event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new LevelWiseDetailsSuccess(payload),
        // An undefined text becomes the shared wording; an empty one is kept.
        failure: (text) => new LevelWiseDetailsFailure(text ?? missingMessage),
      }),
    );
  }
}
