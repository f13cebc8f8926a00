/*
 * Holds the stages the list request passes through, from nothing asked yet to the transfers or an
 * error text. The list bloc creates them, and equality goes by the values named in `props`.
 */
import type { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferListState extends Equatable {}

export class CommissionTransferListInitial extends CommissionTransferListState {}

export class CommissionTransferListLoading extends CommissionTransferListState {}

/** The earlier transfers, in the server's order. */
export class CommissionTransferListSuccess extends CommissionTransferListState {
  constructor(readonly transfers: readonly CommissionTransferListEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transfers];
  }

  override toString(): string {
    // Each transfer is turned into text by its own `toString`; an empty list prints as
    // `CommissionTransferListsSuccess { [] }`.
    return `CommissionTransferListsSuccess { [${this.transfers.join(', ')}] }`;
  }
}

export class CommissionTransferListFailure extends CommissionTransferListState {
  /**
   * Undefined when the server refuses without a message; the text then reads "error: undefined".
   */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CommissionTransferListFailure { error: ${this.error} }`;
  }
}
