import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { BaseResponse } from '@/core/network/api/base_response';
import { AppConstant } from '@/shared/common/res/app_constant';

import { MissingPayloadError, messageOf, runRequest } from '../common/request_bloc';
import { MobileEnteredEvent, type MobileEvent } from './mobile_event';
import {
  MobileEnteredFailure,
  MobileEnteredSuccess,
  MobileInitial,
  MobileLoading,
  type MobileState,
} from './mobile_state';

export const MOBILE_LENGTH = 10;

/**
 * Whether a registration-status answer says the mobile number or e-mail address is free: its
 * message, in any letter case, reads "success" (its status word is not what counts here).
 */
export function isFreeAnswer(envelope: BaseResponse<unknown>): boolean {
  if (envelope.message === undefined) throw new MissingPayloadError('message');
  return envelope.message.toLowerCase() === AppConstant.success;
}

/** Asks the server whether a mobile number is already registered. */
export class MobileBloc extends Bloc<MobileEvent, MobileState> {
  constructor(readonly repository: Repository) {
    super(new MobileInitial());
    this.on(MobileEnteredEvent, async (event, emit) => {
      emit(new MobileLoading());
      if (event.mobile.length < MOBILE_LENGTH) {
        emit(new MobileInitial());
        return;
      }
      await runRequest(emit, {
        call: () => this.repository.getMobileRegisteredStatus(event.mobile),
        isSuccess: isFreeAnswer,
        payload: messageOf,
        success: (message) => new MobileEnteredSuccess(message),
        // isFreeAnswer has made sure there is a message.
        failure: (text) => new MobileEnteredFailure(text ?? ''),
      });
    });
  }
}
