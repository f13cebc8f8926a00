/*
 * Carries one month's earnings request to its bloc as an event that compares by that request.
 */
import type { EarningBankTransferReq } from '@/core/network/model/request/earning_bank_transfer_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class EarningBankTransferEvent extends Equatable {}

/** Asks for the bank transfer earnings of one month. */
export class GetEarningBAnkTransferData extends EarningBankTransferEvent {
  constructor(readonly request: EarningBankTransferReq) {
    super();
  }

  /**
   * The request is the one field here, so it alone tells two events apart.
   */
  override get props(): readonly unknown[] {
    return [this.request];
  }
}
