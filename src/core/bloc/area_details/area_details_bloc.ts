import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { AppConstant } from '@/shared/common/res/app_constant';

import { requiredMessage, runRequest } from '../common/request_bloc';
import {
  GetAreaDetails,
  GetCurrentAddressAreaDetails,
  type AreaDetailsEvent,
} from './area_details_event';
import {
  AreaDetailsFailure,
  AreaDetailsInitial,
  AreaDetailsLoading,
  AreaDetailsSuccess,
  CurrentAreaDetailsFailure,
  CurrentAreaDetailsSuccess,
  type AreaDetailsState,
} from './area_details_state';

/**
 * The state and district of a pincode, for the registration form and the profile page: each
 * has its own event and its own pair of result states, so one's lookup leaves the other alone.
 */
export class AreaDetailsBloc extends Bloc<AreaDetailsEvent, AreaDetailsState> {
  constructor(readonly repository: Repository) {
    super(new AreaDetailsInitial());

    this.on(GetAreaDetails, (event, emit) =>
      runRequest(emit, {
        pending: () => new AreaDetailsLoading(),
        call: () => this.repository.getAreaDetailByPinCode(event.pincode),
        // An answer without a status word is a refusal here, with the server's message.
        isSuccess: (envelope) => envelope.response?.toLowerCase() === AppConstant.success,
        payload: (envelope) => envelope.result,
        success: (area) => new AreaDetailsSuccess(area),
        failure: (text) => new AreaDetailsFailure(requiredMessage(text)),
      }),
    );

    this.on(GetCurrentAddressAreaDetails, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.getAreaDetailByPinCode(event.pincode),
        payload: (envelope) => envelope.result,
        success: (area) => new CurrentAreaDetailsSuccess(area),
        failure: (text) => new CurrentAreaDetailsFailure(requiredMessage(text)),
      }),
    );
  }
}
