/*
 * States of a card statement request, where success holds the list of entries and failure a text.
 */
import type { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardLedgerState extends Equatable {}

export class CardLedgerInitial extends CardLedgerState {}

export class CardLedgerLoading extends CardLedgerState {}

/** The statement's transactions, in the server's order. */
export class CardLedgerSuccess extends CardLedgerState {
  constructor(readonly entries: readonly CardLedgerEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.entries];
  }

  override toString(): string {
    // Brackets and `, ` are added by hand, since an array in a template is joined by bare commas:
    // entries a and b print as `[a, b]`, and an empty statement as `[]`.
    return `CardLedgerSuccess { Referral: [${this.entries.map(String).join(', ')}] }`;
  }
}

export class CardLedgerFailure extends CardLedgerState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CardLedgerFailure { error: ${this.error} }`;
  }
}
