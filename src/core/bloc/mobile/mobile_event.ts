import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobileEvent extends Equatable {}

/** The mobile number as it now stands in the registration form (trimmed). */
export class MobileEnteredEvent extends MobileEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobile];
  }

  override toString(): string {
    return `MobileEnteredEvent { mobile: ${this.mobile} }`;
  }
}
