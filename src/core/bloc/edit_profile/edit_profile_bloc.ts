import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { EditProfileEvent } from './edit_profile_event';
import { EditProfileInitial, type EditProfileState } from './edit_profile_state';

export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(readonly repository: Repository) {
    super(new EditProfileInitial());
  }
}
