/*
 * Defines the request that starts the list bloc, compared by the member id that the bloc hands to
 * the repository.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferListEvent extends Equatable {}

/** Asks for the member's earlier commission transfers. */
export class GetCommissionTransferLists extends CommissionTransferListEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
