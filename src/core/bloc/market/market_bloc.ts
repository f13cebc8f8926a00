/*
 * Turns a request for a member's offers into one repository call and one outcome state. runRequest
 * drives the call and uses the builders given here to read the answer and make the state. There is
 * no pending builder, so the outcome is the first thing emitted.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { missingMessage } from '../dashboard/dashboard_bloc';
import { GetMarketData, type MarketEvent } from './market_event';
import {
  MarketStateFailure,
  MarketStateInitial,
  MarketStateSuccess,
  type MarketState,
} from './market_state';

/** The affiliate offers, by category. No loading state: the list on show stays until the answer. */
export class MarketBloc extends Bloc<MarketEvent, MarketState> {
  constructor(readonly repository: Repository) {
    super(new MarketStateInitial());
    this.on(GetMarketData, (event, emit) =>
      runRequest(emit, {
        // This literal is what goes out; the event's own type does not reach the call.
        call: () => this.repository.getMarketData(event.memberId, 'app'),
        payload: (envelope) => envelope.result,
        success: (categories) => new MarketStateSuccess(categories),
        // text can be undefined when a failed answer carries no message; the fallback keeps the
        // state's error a string.
        failure: (text) => new MarketStateFailure(text ?? missingMessage),
      }),
    );
  }
}
