import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { AppConstant } from '@/shared/common/res/app_constant';

import { messageOf, requiredMessage, runRequest } from '../common/request_bloc';
import {
  FetchVerifyPhysicalCardData,
  type VerifyPhysicalCardEvent,
} from './verify_physical_card_event';
import {
  VerifyPhysicalCardFailure,
  VerifyPhysicalCardInitial,
  VerifyPhysicalCardLoading,
  VerifyPhysicalCardSuccess,
  VerifyPhysicalCardWrongInput,
  type VerifyPhysicalCardState,
} from './verify_physical_card_state';

/** The fewest characters a physical card number has. */
export const physicalCardLength = 10;

/** Checks a physical card number typed on the profile page; too short a number is not sent. */
export class VerifyPhysicalCardBloc extends Bloc<VerifyPhysicalCardEvent, VerifyPhysicalCardState> {
  constructor(readonly repository: Repository) {
    super(new VerifyPhysicalCardInitial());
    this.on(FetchVerifyPhysicalCardData, async (event, emit) => {
      if ((event.verifyCardRequest.Cardno ?? '').length < physicalCardLength) {
        emit(new VerifyPhysicalCardWrongInput());
        return;
      }
      await runRequest(emit, {
        pending: () => new VerifyPhysicalCardLoading(),
        call: () => this.repository.verifyPhysicalCard(event.verifyCardRequest),
        // This check takes the status word only exactly as written: "Success" is a refusal.
        isSuccess: (envelope) => envelope.response === AppConstant.success,
        payload: messageOf,
        success: (message) => new VerifyPhysicalCardSuccess(message),
        failure: (text) => new VerifyPhysicalCardFailure(requiredMessage(text)),
      });
    });
  }
}
