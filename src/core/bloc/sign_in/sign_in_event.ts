/*
 * Defines the sign-in events; the one concrete event carries the complete request, which
 * SignInBloc hands to the repository unchanged.
 */
import type { SignInRequest } from '@/core/network/model/request/sign_in_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SignInEvent extends Equatable {}

export class SignInButtonPressed extends SignInEvent {
  constructor(readonly signInRequest: SignInRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.signInRequest];
  }
}
