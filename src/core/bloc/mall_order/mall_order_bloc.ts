/*
 * Looks up one mall order by payment id and reports the request as states. Both ways to fail,
 * through an answer or through an error, build their state with the same function, so both are
 * logged.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';

import { requiredMessage, runRequest } from '../common/request_bloc';
import { GetMallOrder, type MallOrderEvent } from './mall_order_event';
import {
  MallOrderFailure,
  MallOrderInitial,
  MallOrderLoading,
  MallOrderSuccess,
  type MallOrderState,
} from './mall_order_state';

/** A failure's text goes to the console as well. */
function loggedFailure(text: string): MallOrderFailure {
  // Logging happens as the state is built, so each call writes one line.
  logger.error(text);
  return new MallOrderFailure(text);
}

/** One placed mall order, found by its payment's id. */
export class MallOrderBloc extends Bloc<MallOrderEvent, MallOrderState> {
  constructor(readonly repository: Repository) {
    super(new MallOrderInitial());

    this.on(GetMallOrder, (event, emit) =>
      runRequest(emit, {
        pending: () => new MallOrderLoading(),
        call: () => this.repository.getMallOrder(event.paymentId),
        payload: (envelope) => envelope.result,
        success: (order) => new MallOrderSuccess(order),
        // The text may be undefined at this point, and requiredMessage deals with that before
        // anything is logged.
        failure: (text) => loggedFailure(requiredMessage(text)),
        errorFailure: loggedFailure,
      }),
    );
  }
}
