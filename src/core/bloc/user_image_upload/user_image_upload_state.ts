/*
 * The upload's progress as comparable values: the initial and loading states carry nothing, and
 * the two outcomes carry one required text each, listed in `props`. Success calls that text
 * `message` and failure calls it `error`, so a page must narrow the state's class before reading
 * it.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserImageUploadState extends Equatable {}

export class UserImageUploadInitial extends UserImageUploadState {}

export class UserImageUploadLoading extends UserImageUploadState {}

/** The server took the picture; `message` is what it said. */
export class UserImageUploadSuccess extends UserImageUploadState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `UserImageUploadSuccess { Message: ${this.message} }`;
  }
}

export class UserImageUploadFailure extends UserImageUploadState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `UserImageUploadFailure { error: ${this.error} }`;
  }
}
