import { Equatable } from '@/platform/bloc/equatable';

export abstract class VerifyPhysicalCardState extends Equatable {}

export class VerifyPhysicalCardInitial extends VerifyPhysicalCardState {}

export class VerifyPhysicalCardLoading extends VerifyPhysicalCardState {}

/** The number is too short to be a card's; nothing was sent. */
export class VerifyPhysicalCardWrongInput extends VerifyPhysicalCardState {}

/** The server knows the card; `message` is what it said. */
export class VerifyPhysicalCardSuccess extends VerifyPhysicalCardState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `VerifyPhysicalCardSuccess { Message: ${this.message} }`;
  }
}

export class VerifyPhysicalCardFailure extends VerifyPhysicalCardState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `VerifyPhysicalCardFailure { error: ${this.error} }`;
  }
}
