import { Equatable } from '@/platform/bloc/equatable';

export abstract class AreaDetailsEvent extends Equatable {}

abstract class PincodeEvent extends AreaDetailsEvent {
  constructor(readonly pincode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pincode];
  }

  override toString(): string {
    return `${this.constructor.name} { pincode: ${this.pincode} }`;
  }
}

/** The registration form's lookup (State and City). */
export class GetAreaDetails extends PincodeEvent {}

/** The profile page's lookup of the current address. */
export class GetCurrentAddressAreaDetails extends PincodeEvent {}
