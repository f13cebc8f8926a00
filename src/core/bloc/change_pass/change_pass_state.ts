/*
 * States of a password change, from initial through loading to an outcome that holds either the
 * server's envelope or an error text.
 */
import type { BaseResponse } from '@/core/network/api/base_response';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ChangePassState extends Equatable {}

export class ChangePassInitial extends ChangePassState {}

export class ChangePassLoading extends ChangePassState {}

/** The server took the new password; `result` is its whole answer. */
export class ChangePassSuccess extends ChangePassState {
  constructor(readonly result: BaseResponse<unknown>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }

  override toString(): string {
    return `ChangePassSuccess { Result: ${this.result} }`;
  }
}

export class ChangePassFailure extends ChangePassState {
  /**
   * Undefined means that no message came with the failure, so a screen must choose its own
   * wording. `toString` then prints `ChangePassFailure { error: undefined }`.
   */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ChangePassFailure { error: ${this.error} }`;
  }
}
