/*
 * Holds the states of loading, requesting and cancelling for an ordered item. The three flows
 * share one state type, so a listener must tell by class which flow an outcome belongs to. A
 * loaded entity has a state of its own, while the outcomes that carry only a message build on a
 * common base.
 */
import type { ReplacementItemEntity } from '@/core/network/model/response/replacement_item/replacement_item';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReplacementItemState extends Equatable {}

export class ReplacementItemInitial extends ReplacementItemState {}

export class GetReplacementSuccess extends ReplacementItemState {
  constructor(readonly replacementItemEntity: ReplacementItemEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.replacementItemEntity];
  }

  override toString(): string {
    return `GetReplacementSuccess(replacementItemEntity: ${String(this.replacementItemEntity)})`;
  }
}

/**
 * Belongs to the replacement request alone; loading the data and cancelling the item go straight
 * to their outcome.
 */
export class RequestReplacementLoading extends ReplacementItemState {}

/**
 * Keeps the text and its props in one place for successes and failures alike. The field does not
 * say which it is, so callers must check the concrete class before they read the text as an error.
 */
abstract class WithText extends ReplacementItemState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class GetReplacementFailure extends WithText {
  override toString(): string {
    return `GetReplacementFailure { error: ${this.text} }`;
  }
}

/** The server's message for the requested replacement. */
export class RequestReplacementSuccess extends WithText {
  override toString(): string {
    return `RequestReplacementSuccess(msg: ${this.text})`;
  }
}

/** A refused replacement, or a load or request whose answer could not be read. */
export class RequestReplacementFailure extends WithText {
  override toString(): string {
    return `RequestReplacementFailure { error: ${this.text} }`;
  }
}

/** The server's message for the cancelled item. */
export class CancelOrderSuccess extends WithText {
  override toString(): string {
    return `CancelOrderSuccess(msg: ${this.text})`;
  }
}

export class CancelOrderFailure extends WithText {
  override toString(): string {
    return `CancelOrderFailure { error: ${this.text} }`;
  }
}
