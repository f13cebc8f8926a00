/*
 * The stages of sending a review, where both outcomes hold one text and differ by class and
 * printed name.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddReviewState extends Equatable {}

export class AddReviewInitial extends AddReviewState {}

export class AddReviewLoading extends AddReviewState {}

/**
 * Not exported, so other modules tell the outcomes apart by the concrete classes and not by this
 * shared base.
 */
abstract class WithText extends AddReviewState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The server's message for the review. */
export class AddReviewSuccess extends WithText {
  override toString(): string {
    return `AddReviewSuccess { Referral: ${this.text} }`;
  }
}

export class AddReviewFailure extends WithText {
  override toString(): string {
    return `AddReviewFailure { error: ${this.text} }`;
  }
}
