import { missingMessage } from '@/core/bloc/dashboard/dashboard_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { FetchBusinessDBData, type BusinessDBEvent } from './business_db_event';
import {
  BusinessDBFailure,
  BusinessDBInitial,
  BusinessDBSuccess,
  type BusinessDBState,
} from './business_db_state';

/**
 * The member's business dashboard. No state between the event and the answer: the page keeps
 * its view while a refresh runs.
 */
export class BusinessDBBloc extends Bloc<BusinessDBEvent, BusinessDBState> {
  constructor(readonly repository: Repository) {
    super(new BusinessDBInitial());
    this.on(FetchBusinessDBData, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.getBusinessDBData(event.memberId),
        payload: (envelope) => envelope.result,
        success: (dashboard) => new BusinessDBSuccess(dashboard),
        failure: (text) => new BusinessDBFailure(text ?? missingMessage),
      }),
    );
  }
}
