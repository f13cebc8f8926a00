/*
 * States of a card-blocking request: an initial one, one while it runs, and a success or failure
 * that carries a text. Those two list their text in `props`, which equality goes by, and print it
 * in `toString`.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BlockCardState extends Equatable {}

export class BlockCardInitial extends BlockCardState {}

export class BlockCardLoading extends BlockCardState {}

/** The card is blocked; `message` is the text the server sent as its result. */
export class BlockCardSuccess extends BlockCardState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `BlockCardSuccess { Referral: ${this.message} }`;
  }
}

export class BlockCardFailure extends BlockCardState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `BlockCardFailure { error: ${this.error} }`;
  }
}
