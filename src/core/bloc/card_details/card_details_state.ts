/*
 * States of the card details request. Success holds the details, and failure holds a text that
 * can't be undefined, because the bloc fills in a default first. Both values are in `props`, so
 * they take part in comparison.
 */
import type { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardDetailsState extends Equatable {}

export class CardDetailsInitial extends CardDetailsState {}

export class CardDetailsLoading extends CardDetailsState {}

export class CardDetailsSuccess extends CardDetailsState {
  constructor(readonly cardDetails: CardDetailsResp) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cardDetails];
  }

  override toString(): string {
    return `CardDetailsSuccess { Referral: ${String(this.cardDetails)} }`;
  }
}

export class CardDetailsFailure extends CardDetailsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CardDetailsFailure { error: ${this.error} }`;
  }
}
