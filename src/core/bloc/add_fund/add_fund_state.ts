/*
 * The stages of the add-funds lookup, each a class of its own so that a listener can tell them
 * apart by type; the data of the last two goes to Equatable through props.
 */
import type { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddFundState extends Equatable {}

export class AddFundInitial extends AddFundState {}

export class AddFundLoading extends AddFundState {}

/** The card types the member can add funds to, in the server's order. */
export class AddFundSuccess extends AddFundState {
  constructor(readonly cards: readonly AddFundEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cards];
  }

  override toString(): string {
    // Two cards that print as A and B give "Referral: [A, B]"; an empty list gives "Referral: []".
    return `AddFundSuccess { Referral: [${this.cards.map(String).join(', ')}] }`;
  }
}

export class AddFundFailure extends AddFundState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `AddFundFailure { error: ${this.error} }`;
  }
}
