/*
 * These states carry the outcome of loading or adding addresses from the bloc to the checkout. The
 * load's success holds the whole response, while the other outcomes hold one text through a shared
 * base. Each state with data lists it in `props`, the values it is compared by.
 */
import type { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserAddressState extends Equatable {}

export class UserAddressInitial extends UserAddressState {}

export class GetUserAddressLoading extends UserAddressState {}

export class GetUserAddressSuccess extends UserAddressState {
  constructor(readonly userAddressResponse: UserAddressResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userAddressResponse];
  }

  /**
   * `String()` relies on the response's own `toString`, so a plain object prints as `[object
   * Object]`.
   */
  override toString(): string {
    return `GetUserAddressSuccess { Referral: ${String(this.userAddressResponse)} }`;
  }
}

/**
 * The text is required, so whoever builds one of these states must settle a missing message first,
 * as the bloc does with `requiredMessage`.
 */
abstract class WithText extends UserAddressState {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Addresses not loaded, or an add whose answer could not be read. */
export class GetUserAddressFailure extends WithText {
  override toString(): string {
    return `GetUserAddressFailure { error: ${this.text} }`;
  }
}

/** The server's message for the saved address. */
export class AddAddressSuccess extends WithText {
  override toString(): string {
    return `AddAddressSuccess { msg: ${this.text} }`;
  }
}

export class AddUserAddressFailure extends WithText {
  override toString(): string {
    return `AddUserAddressFailure { error: ${this.text} }`;
  }
}
