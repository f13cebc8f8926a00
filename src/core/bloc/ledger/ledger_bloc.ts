/*
 * Fetches one ledger and reports the request as loading, then success or failure. The event's
 * request object reaches the repository untouched, and the shared runner calls the steps in turn.
 */
import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetLedgerData, type LedgerEvent } from './ledger_event';
import {
  LedgerFailure,
  LedgerInitial,
  LedgerLoading,
  LedgerSuccess,
  type LedgerState,
} from './ledger_state';

/** The balances and entries of one income kind's ledger for one month. */
export class LedgerBloc extends Bloc<LedgerEvent, LedgerState> {
  constructor(readonly repository: Repository) {
    super(new LedgerInitial());
    this.on(GetLedgerData, (event, emit) =>
      runRequest(emit, {
        pending: () => new LedgerLoading(),
        call: () => this.repository.getLedgerData(event.request),
        payload: (envelope) => envelope.result,
        success: (payload) => new LedgerSuccess(payload),
        // The failure text can be undefined here, so the dashboard's shared wording stands in for
        // a missing one.
        failure: (text) => new LedgerFailure(text ?? missingMessage),
      }),
    );
  }
}
