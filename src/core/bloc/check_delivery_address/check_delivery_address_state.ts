/*
 * States of the delivery check: a success holds the server's message, a failure holds the text
 * explaining why no verdict was obtained.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CheckDeliveryAddressState extends Equatable {}

export class CheckDeliveryAddressInitial extends CheckDeliveryAddressState {}

export class CheckDeliveryAddressLoading extends CheckDeliveryAddressState {}

/** The server's word on the pincode: "success" when the product is delivered there. */
export class CheckDeliveryAddressSuccess extends CheckDeliveryAddressState {
  /**
   * Kept exactly as the server wrote it, so 'success' and 'Success' are two different states and a
   * comparison against one misses the other.
   */
  constructor(readonly msg: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.msg];
  }

  override toString(): string {
    return `CheckDeliveryAddressSuccess { msg: ${this.msg} }`;
  }
}

export class CheckDeliveryAddressFailure extends CheckDeliveryAddressState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CheckDeliveryAddressFailure { error: ${this.error} }`;
  }
}
