/*
 * Models how far a request for the commission balance and charges has come: not started, waiting,
 * answered or failed. A state that carries something lists it in `props` as the value it is
 * compared by, and spells it out in `toString`.
 */
import type { CommissionTransferResponse } from '@/core/network/model/response/commission_transfer_response';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferAmountState extends Equatable {}

export class CommissionTransferAmountInitial extends CommissionTransferAmountState {}

export class CommissionTransferAmountLoading extends CommissionTransferAmountState {}

/** The balance, the smallest amount and the charges, with the bank account they go to. */
export class CommissionTransferAmountSuccess extends CommissionTransferAmountState {
  constructor(readonly response: CommissionTransferResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }

  override toString(): string {
    // The printed name has an "s" after "Amount" that the class name lacks; the bloc test compares
    // this exact text.
    return `CommissionTransferAmountsSuccess { ${this.response} }`;
  }
}

export class CommissionTransferAmountFailure extends CommissionTransferAmountState {
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CommissionTransferAmountFailure { error: ${this.error} }`;
  }
}
