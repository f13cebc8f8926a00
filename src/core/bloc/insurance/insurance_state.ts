import type { InsuranceURLEntity } from '@/core/network/model/response/dashboard/insurance/insurance_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class InsuranceState extends Equatable {}

export class InsuranceInitial extends InsuranceState {}

/**
 * A request is under way. Nothing shows it; it stands between two answers so that an answer
 * equal to the one before still reaches the page (the same tile tapped twice opens twice).
 */
export class InsuranceLoading extends InsuranceState {}

export class InsuranceURLSuccess extends InsuranceState {
  constructor(readonly insuranceURLEntity: InsuranceURLEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.insuranceURLEntity];
  }

  override toString(): string {
    return `InsuranceURLSuccess { Referral: ${String(this.insuranceURLEntity)} }`;
  }
}

export class InsuranceURLFailure extends InsuranceState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `InsuranceURLFailure { error: ${this.error} }`;
  }
}
