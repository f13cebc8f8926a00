/*
 * Requests the page address for one member and one insurance service and reports it as states. The
 * event carries both ids, the shared runner drives the steps given here, and the envelope's result
 * becomes the success state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetInsuranceURL, type InsuranceEvent } from './insurance_event';
import {
  InsuranceInitial,
  InsuranceLoading,
  InsuranceURLFailure,
  InsuranceURLSuccess,
  type InsuranceState,
} from './insurance_state';

const missingMessage = new MissingPayloadError('message').message;

/** The address of an insurance partner's page for the member and one service. */
export class InsuranceBloc extends Bloc<InsuranceEvent, InsuranceState> {
  constructor(readonly repository: Repository) {
    super(new InsuranceInitial());
    this.on(GetInsuranceURL, (event, emit) =>
      runRequest(emit, {
        pending: () => new InsuranceLoading(),
        // Both ids are plain numbers, so the compiler would not notice them swapped: member first,
        // then service.
        call: () => this.repository.getInsuranceURL(event.memberId, event.serviceId),
        payload: (envelope) => envelope.result,
        success: (entity) => new InsuranceURLSuccess(entity),
        failure: (text) => new InsuranceURLFailure(text ?? missingMessage),
      }),
    );
  }
}
