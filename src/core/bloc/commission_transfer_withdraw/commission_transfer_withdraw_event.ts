/*
 * Carries the complete transfer request to the withdraw bloc, which passes the same object on to
 * the repository; two events are compared by that request.
 */
import type { CommissionTransferRequest } from '@/core/network/model/request/commission_transfer_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferWithdrawEvent extends Equatable {}

/** Sends the commission transfer to the member's bank account. */
export class GetCommissionTransferWithdraw extends CommissionTransferWithdrawEvent {
  constructor(readonly request: CommissionTransferRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
