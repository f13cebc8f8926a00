/*
 * Carries the password change request to `ChangePassBloc`; the entity is the sole entry in
 * `props`, so two events are equal when their entities are.
 */
import type { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ChangePasswordEvent extends Equatable {}

/** Sets the signed-in member's new password. */
export class GetChangePassword extends ChangePasswordEvent {
  constructor(readonly changePassEntity: ChangePassEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.changePassEntity];
  }

  override toString(): string {
    return `ChangePassRequest {  ${this.changePassEntity} }`;
  }
}
