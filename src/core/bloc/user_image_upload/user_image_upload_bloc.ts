/*
 * One event carries the member id and the file to the repository's upload, and `runRequest` turns
 * the answer into a loading state followed by success or failure. The payload is the server's
 * message, so the success state holds no picture data.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { messageOf, requiredMessage, runRequest } from '../common/request_bloc';
import { FetchUserImageUploadData, type UserImageUploadEvent } from './user_image_upload_event';
import {
  UserImageUploadFailure,
  UserImageUploadInitial,
  UserImageUploadLoading,
  UserImageUploadSuccess,
  type UserImageUploadState,
} from './user_image_upload_state';

/** Uploads a new profile picture. */
export class UserImageUploadBloc extends Bloc<UserImageUploadEvent, UserImageUploadState> {
  constructor(readonly repository: Repository) {
    super(new UserImageUploadInitial());
    this.on(FetchUserImageUploadData, (event, emit) =>
      runRequest(emit, {
        pending: () => new UserImageUploadLoading(),
        call: () => this.repository.uploadFile(event.memberId, event.file),
        payload: messageOf,
        success: (message) => new UserImageUploadSuccess(message),
        // The failure state needs a string, so a refusal without a message gets its text from
        // `requiredMessage`.
        failure: (text) => new UserImageUploadFailure(requiredMessage(text)),
      }),
    );
  }
}
