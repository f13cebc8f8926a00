/*
 * Holds the states of an operator code request, from untouched through loading to a list of codes
 * or an error text. The two outcomes list their payload in props for the Equatable base, while the
 * other two carry no data.
 */
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorCodeState extends Equatable {}

export class OperatorCodeInitial extends OperatorCodeState {}

export class OperatorCodeLoading extends OperatorCodeState {}

export class OperatorCodeSuccess extends OperatorCodeState {
  constructor(readonly operatorCodes: readonly OperatorCode[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.operatorCodes];
  }

  override toString(): string {
    // Each code prints through its own string conversion, so an empty list leaves just the
    // brackets.
    return `OperatorCodeSuccess { Referral: [${this.operatorCodes.map(String).join(', ')}] }`;
  }
}

export class OperatorCodeFailure extends OperatorCodeState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `OperatorCodeFailure { error: ${this.error} }`;
  }
}
