/*
 * Turns a submitted profile into one repository call and reports its progress as states. The
 * shared request runner emits the loading state, awaits the call, and then picks success or
 * failure from the answer.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, requiredMessage, runRequest } from '../common/request_bloc';
import { EditProfileExecute, type EditProfileEvent } from './edit_profile_event';
import {
  EditProfileFailure,
  EditProfileInitial,
  EditProfileLoading,
  EditProfileSuccess,
  type EditProfileState,
} from './edit_profile_state';

/** Sends the edited profile; the stored member record waits for the profile's next fetch. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(readonly repository: Repository) {
    super(new EditProfileInitial());
    this.on(EditProfileExecute, (event, emit) =>
      runRequest(emit, {
        pending: () => new EditProfileLoading(),
        // An arrow function delays the call until the runner asks for it.
        call: () => this.repository.executeEditprofile(event.editProfileReq),
        payload: messageOf,
        success: (message) => new EditProfileSuccess(message),
        // The failure state needs a string, while `text` may be missing.
        failure: (text) => new EditProfileFailure(requiredMessage(text)),
      }),
    );
  }
}
