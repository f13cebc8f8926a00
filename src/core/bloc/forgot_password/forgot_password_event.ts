/*
 * Takes a password change request to the bloc as an event that compares by its content.
 */
import type { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ForgotPasswordEvent extends Equatable {}

export class ChangePassword extends ForgotPasswordEvent {
  constructor(readonly forgotPasswordRequest: ForgotPasswordRequest) {
    super();
  }

  /**
   * The base class compares events through this list.
   */
  override get props(): readonly unknown[] {
    return [this.forgotPasswordRequest];
  }
}
