import { encodeJson } from '@/core/network/json';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class GetProfileState extends Equatable {}

export class GetProfileInitial extends GetProfileState {}

export class GetProfileLoading extends GetProfileState {}

/**
 * Compares by the record's content, so re-reading the same profile delivers nothing new. The
 * stored copy read back carries no record when none is stored.
 */
export class GetProfileSuccess extends GetProfileState {
  constructor(readonly member: UserDetailsEntity | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    // The member record has no equality of its own: its JSON text stands for its content.
    return [this.member && encodeJson(this.member.toJson())];
  }

  override toString(): string {
    return `GetProfileSuccess { Referral: ${this.member} }`;
  }
}

export class GetProfileFailure extends GetProfileState {
  /** The server's message or the error's text; absent when the server sent no message. */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `GetProfileFailure { error: ${this.error} }`;
  }
}
