/*
 * Fetches recharge plans for the request object held by the event. The object is handed to the
 * repository unchanged, and runRequest emits the loading state first, then the plans or an error
 * text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetMobRePlansData, type MobRePlansEvent } from './mob_re_plans_event';
import {
  MobRePlansFailure,
  MobRePlansInitial,
  MobRePlansLoading,
  MobRePlansSuccess,
  type MobsRePlansState,
} from './mob_re_plans_state';

/**
 * Evaluates to "The answer has no message"; computed once, when the module loads.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The recharge plans of one operator in one circle, in groups. */
export class MobRePlansBloc extends Bloc<MobRePlansEvent, MobsRePlansState> {
  constructor(readonly repository: Repository) {
    super(new MobRePlansInitial());
    this.on(GetMobRePlansData, (event, emit) =>
      runRequest(emit, {
        pending: () => new MobRePlansLoading(),
        call: () => this.repository.getMobRechargePlansV2(event.mobRePlansReq),
        payload: (envelope) => envelope.result,
        success: (plans) => new MobRePlansSuccess(plans),
        // A message from the server or a thrown error's text wins; the constant steps in only when
        // text is null or undefined, so an empty string would be kept.
        failure: (text) => new MobRePlansFailure(text ?? missingMessage),
      }),
    );
  }
}
