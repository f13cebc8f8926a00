import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferAmountEvent extends Equatable {}

/** Asks for the balance and, for an amount above 0, the charges on that amount. */
export class GetCommissionTransferAmounts extends CommissionTransferAmountEvent {
  constructor(
    readonly memberId: number,
    readonly amount: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId, this.amount];
  }
}
