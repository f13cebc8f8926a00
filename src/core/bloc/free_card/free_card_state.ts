/*
 * Describes the stages of a card application, ending with the server's message or an error text.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class FreeCardApplyState extends Equatable {}

export class FreeCardApplyInitial extends FreeCardApplyState {}

export class FreeCardApplyLoading extends FreeCardApplyState {}

/** The application was taken; `message` is the server's text for the member. */
export class FreeCardApplySuccess extends FreeCardApplyState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two successes with the same message are equal; the loading state emitted between applications
   * keeps the second one from being dropped as a repeat.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `FreeCardApplySuccess { Referral: ${this.message} }`;
  }
}

export class FreeCardApplyFailure extends FreeCardApplyState {
  constructor(readonly error: string) {
    super();
  }

  /**
   * Failures compare by their text alone.
   */
  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `FreeCardApplyFailure { error: ${this.error} }`;
  }
}
