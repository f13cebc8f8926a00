/*
 * Holds what the FAQ page can show: nothing yet, one level of questions, or an error text.
 */
import type { FaqEntity } from '@/core/network/model/response/faq_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class FaqsState extends Equatable {}

export class FaqsStateInitial extends FaqsState {}

export class FaqsStateSuccess extends FaqsState {
  constructor(readonly faqs: readonly FaqEntity[]) {
    super();
  }

  /**
   * The list is compared by content, so a reloaded level with the same entries equals the one
   * shown.
   */
  override get props(): readonly unknown[] {
    return [this.faqs];
  }

  /**
   * An empty level prints as `[]`.
   */
  override toString(): string {
    return `FaqsStateSuccess { Referral: [${this.faqs.map(String).join(', ')}] }`;
  }
}

export class FaqsStateFailure extends FaqsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `FaqsStateFailure { error: ${this.error} }`;
  }
}
