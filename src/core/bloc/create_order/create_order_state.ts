/*
 * Describes the stages of placing an order. The initial and loading states carry no data, while
 * success and failure share a base that holds one text and exposes it for comparison.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CreateOrderState extends Equatable {}

export class CreateOrderInitial extends CreateOrderState {}

export class CreateOrderLoading extends CreateOrderState {}

/**
 * Not exported, so code outside has to test for the concrete success or failure class. Both expose
 * the same props for the same text, and only the class tells them apart.
 */
abstract class WithText extends CreateOrderState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The server's message for the placed order. */
export class CreateOrderSuccess extends WithText {
  override toString(): string {
    // The label is Referral although the value is the message: the text "Done" prints as
    // `CreateOrderSuccess { Referral: Done }`.
    return `CreateOrderSuccess { Referral: ${this.text} }`;
  }
}

export class CreateOrderFailure extends WithText {
  override toString(): string {
    return `CreateOrderFailure { error: ${this.text} }`;
  }
}
