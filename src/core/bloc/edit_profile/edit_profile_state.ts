/*
 * Describes the stages of sending a profile, with the server's message or an error text at the
 * end. States without fields still differ by class, so loading is delivered after initial.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class EditProfileState extends Equatable {}

export class EditProfileInitial extends EditProfileState {}

export class EditProfileLoading extends EditProfileState {}

/** The server took the profile; `message` is what it said. */
export class EditProfileSuccess extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class EditProfileFailure extends EditProfileState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
