/*
 * Describes the stages of a statement request: not asked, loading, then rows or an error text. The
 * first two carry no data, so they need no props of their own; the other two expose their single
 * field to Equatable and to toString.
 */
import type { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MiniStatementState extends Equatable {}

export class MiniStatementInitial extends MiniStatementState {}

export class MiniStatementLoading extends MiniStatementState {}

export class MiniStatementSuccess extends MiniStatementState {
  constructor(readonly statements: readonly MiniStatementEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.statements];
  }

  override toString(): string {
    // String can go straight to map because it reads only its first argument and ignores the
    // index.
    return `MiniStatementSuccess { Referral: [${this.statements.map(String).join(', ')}] }`;
  }
}

export class MiniStatementFailure extends MiniStatementState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `MiniStatementFailure { error: ${this.error} }`;
  }
}
