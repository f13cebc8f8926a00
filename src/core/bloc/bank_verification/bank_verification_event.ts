/*
 * The one event of the bank verification bloc, which is therefore typed on this class directly,
 * without an abstract event base in between.
 */
import type { BankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import { Equatable } from '@/platform/bloc/equatable';

/** Registers the member's bank account for verification. */
export class GetContactBankVerification extends Equatable {
  constructor(readonly request: BankVerificationRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
