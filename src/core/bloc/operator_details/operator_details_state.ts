/*
 * Holds the states of an operator details lookup: untouched, loading, found with the details, or
 * failed with a text. Both outcomes put their one value in props, so two of them can be told apart
 * by content and not just by class.
 */
import type { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorDetailsState extends Equatable {}

export class OperatorDetailsInitial extends OperatorDetailsState {}

export class OperatorDetailsLoading extends OperatorDetailsState {}

export class OperatorDetailsSuccess extends OperatorDetailsState {
  constructor(readonly operatorDetails: OperatorDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.operatorDetails];
  }

  override toString(): string {
    // The details supply their own text here, so its wording follows that class.
    return `OperatorDetailsSuccess { Referral: ${String(this.operatorDetails)} }`;
  }
}

export class OperatorDetailsFailure extends OperatorDetailsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `OperatorDetailsFailure { error: ${this.error} }`;
  }
}
