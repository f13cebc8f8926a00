/*
 * Loads the member's balance figures: the event's member id goes to the repository, and the
 * answer's result becomes the success state. A thrown error is logged before its text reaches the
 * failure state.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';

import { errorText, runRequest } from '../common/request_bloc';
import { FetchBusinessTransacData, type BusinessTransacEvent } from './business_transac_event';
import {
  BusinessTransacFailure,
  BusinessTransacInitial,
  BusinessTransacLoading,
  BusinessTransacSuccess,
  type BusinessTransacState,
} from './business_transac_state';

/** The member's total, wallets and the company's figures, for the Balance page. */
export class BusinessTransacBloc extends Bloc<BusinessTransacEvent, BusinessTransacState> {
  constructor(readonly repository: Repository) {
    super(new BusinessTransacInitial());
    this.on(FetchBusinessTransacData, (event, emit) =>
      runRequest(emit, {
        pending: () => new BusinessTransacLoading(),
        call: () => this.repository.getBusinessTransactionData(event.memberId),
        payload: (envelope) => envelope.result,
        // Logs the error with its class name but returns the plain text for `failure`: a
        // `TypeError` saying `"name" must be a text` is logged as `TypeError: "name" must be a
        // text`, and the state gets just the message.
        onError: (error) => {
          logger.info(`BusinessTransacBloc -- error ${String(error)}`);
          return errorText(error);
        },
        success: (payload) => new BusinessTransacSuccess(payload),
        failure: (text) => new BusinessTransacFailure(text ?? missingMessage),
      }),
    );
  }
}
