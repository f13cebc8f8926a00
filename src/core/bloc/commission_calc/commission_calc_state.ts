/*
 * States of one commission calculation, ending in the server's response object or an error text.
 */
import type { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionCalcState extends Equatable {}

export class CommissionCalcInitial extends CommissionCalcState {}

export class CommissionCalcLoading extends CommissionCalcState {}

export class CommissionCalcSuccess extends CommissionCalcState {
  constructor(readonly commission: CommissionCalcResp) {
    super();
  }

  override get props(): readonly unknown[] {
    // A repeated calculation that returns equal content gives an equal state, which a bloc does
    // not deliver twice in a row.
    return [this.commission];
  }

  override toString(): string {
    return `CommissionCalcSuccess { Referral: ${String(this.commission)} }`;
  }
}

export class CommissionCalcFailure extends CommissionCalcState {
  /**
   * Always a string, because the bloc fills in a text when none came.
   */
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CommissionCalcFailure { error: ${this.error} }`;
  }
}
