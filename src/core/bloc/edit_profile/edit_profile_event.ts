/*
 * Brings the edited profile to the bloc as an event that compares by the request it holds.
 */
import type { EditProfileReq } from '@/core/network/model/request/edit_profile_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class EditProfileEvent extends Equatable {}

/** Sends the profile as the member edited it. */
export class EditProfileExecute extends EditProfileEvent {
  constructor(readonly editProfileReq: EditProfileReq) {
    super();
  }

  /**
   * A new field must be listed here too.
   */
  override get props(): readonly unknown[] {
    return [this.editProfileReq];
  }
}
