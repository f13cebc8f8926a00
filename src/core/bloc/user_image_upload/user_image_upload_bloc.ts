import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { UserImageUploadEvent } from './user_image_upload_event';
import { UserImageUploadInitial, type UserImageUploadState } from './user_image_upload_state';

export class UserImageUploadBloc extends Bloc<UserImageUploadEvent, UserImageUploadState> {
  constructor(readonly repository: Repository) {
    super(new UserImageUploadInitial());
  }
}
