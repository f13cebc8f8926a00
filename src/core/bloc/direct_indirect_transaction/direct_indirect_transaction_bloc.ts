/*
 * Loads the wallet lines of one income kind for a month and publishes them as states. The event's
 * request is forwarded whole, and the envelope's result becomes the success payload. There is a
 * single event class, which therefore serves directly as the bloc's event type without an abstract
 * base.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { FetchDirectIndirectTransaction } from './direct_indirect_transaction_event';
import {
  DirectIndirectFailure,
  DirectIndirectInitial,
  DirectIndirectLoading,
  DirectIndirectSuccess,
  type DirectIndirectState,
} from './direct_indirect_transaction_state';

/** The lines of one income kind of a wallet for one month. */
export class DirectIndirectTransactionBloc extends Bloc<
  FetchDirectIndirectTransaction,
  DirectIndirectState
> {
  constructor(readonly repository: Repository) {
    super(new DirectIndirectInitial());
    // Registration is by class, so a second kind of event would need its own handler and a wider
    // event type above.
    this.on(FetchDirectIndirectTransaction, (event, emit) =>
      runRequest(emit, {
        pending: () => new DirectIndirectLoading(),
        call: () => this.repository.getDirectIndirectTransactionDetails(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new DirectIndirectSuccess(payload),
        // The failure state takes a plain string, so a missing text is replaced by the shared
        // message.
        failure: (text) => new DirectIndirectFailure(text ?? missingMessage),
      }),
    );
  }
}
