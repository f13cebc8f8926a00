/*
 * Describes the stages of loading the franchises, ending in a list or an error text. The outcome
 * states compare by what they carry.
 */
import type { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class FranchiseDetailState extends Equatable {}

export class FranchiseDetailInitial extends FranchiseDetailState {}

export class FranchiseDetailLoading extends FranchiseDetailState {}

/** The franchises with their per-card charge, in the server's order. */
export class FranchiseDetailSuccess extends FranchiseDetailState {
  /**
   * The `readonly` array type keeps listeners from changing the list through the state at compile
   * time.
   */
  constructor(readonly franchises: readonly FranchiseDetailEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.franchises];
  }

  /**
   * Entries are joined by a comma and a space; an empty list prints as `[]`.
   */
  override toString(): string {
    return `FranchiseDetailSuccess { Referral: [${this.franchises.map(String).join(', ')}] }`;
  }
}

export class FranchiseDetailFailure extends FranchiseDetailState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `FranchiseDetailFailure { error: ${this.error} }`;
  }
}
