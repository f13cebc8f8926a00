/*
 * Loads one transaction's detail by id and reports it as states. runRequest drives the callbacks
 * below, with a handler here for thrown errors that logs the text before it becomes the failure.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';

import { errorText, MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetOrderDetailData, type OrderDetailEvent } from './order_detail_event';
import {
  OrderDetailFailure,
  OrderDetailInitial,
  OrderDetailLoading,
  OrderDetailSuccess,
  type OrderDetailState,
} from './order_detail_state';

/**
 * Wording for a refusal that brings no message, taken from the shared error class.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The detail of one transaction, for the order detail page alone. */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  constructor(readonly repository: Repository) {
    super(new OrderDetailInitial());
    this.on(GetOrderDetailData, (event, emit) =>
      runRequest(emit, {
        pending: () => new OrderDetailLoading(),
        call: () => this.repository.getOrderDetail(event.transId),
        payload: (envelope) => envelope.result,
        success: (detail) => new OrderDetailSuccess(detail),
        failure: (text) => new OrderDetailFailure(text ?? missingMessage),
        // The returned text ends up in the failure state: a TypeError saying "credit must be a
        // number" gives OrderDetailFailure with that same text.
        onError: (error) => {
          const text = errorText(error);
          logger.debug(`Order detail: ${text}`);
          return text;
        },
      }),
    );
  }
}
