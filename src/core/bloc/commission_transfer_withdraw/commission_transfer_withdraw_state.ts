/*
 * Tracks one commission transfer from idle through waiting to the server's message or an error
 * text.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferWithdrawState extends Equatable {}

export class CommissionTransferWithdrawInitial extends CommissionTransferWithdrawState {}

/**
 * Emitted before each call, it separates two equal outcomes, so a second "Amount transferred" in a
 * row still reaches the subscribers.
 */
export class CommissionTransferWithdrawLoading extends CommissionTransferWithdrawState {}

/** The server made the transfer; `message` is its text for the member. */
export class CommissionTransferWithdrawSuccess extends CommissionTransferWithdrawState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `CommissionTransferWithdrawsSuccess { ${this.message} }`;
  }
}

export class CommissionTransferWithdrawFailure extends CommissionTransferWithdrawState {
  /**
   * Takes the server's message as sent, or undefined for a refusal without one, and also the text
   * of an error thrown during the call.
   */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CommissionTransferWithdrawFailure { error: ${this.error} }`;
  }
}
