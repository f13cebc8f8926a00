/*
 * These states form the sequence a listener sees while a bulk card order is sent: initial,
 * loading, then a success with the server's record or a failure with a text. The two outcomes list
 * their value in `props`, so equality depends on the content and not on the instance.
 */
import type { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardOrderDistriState extends Equatable {}

export class CardOrderDistriInitial extends CardOrderDistriState {}

export class CardOrderDistriLoading extends CardOrderDistriState {}

/** The server took the card order; the record carries its own message. */
export class CardOrderDistriSuccess extends CardOrderDistriState {
  constructor(readonly response: CardOrderDistriResp) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }

  override toString(): string {
    return `CardOrderDistriSuccess { Referral: ${String(this.response)} }`;
  }
}

export class CardOrderDistriFailure extends CardOrderDistriState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CardOrderDistriFailure { error: ${this.error} }`;
  }
}
