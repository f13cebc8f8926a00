/*
 * Defines the request that starts a picture upload.
 */
import type { LocalFile } from '@/core/network/api/api_service';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserImageUploadEvent extends Equatable {}

/** Uploads `file` as the member's profile picture. */
export class FetchUserImageUploadData extends UserImageUploadEvent {
  constructor(
    readonly memberId: number,
    readonly file: LocalFile,
  ) {
    super();
  }

  /**
   * Lists the file's three descriptive values instead of the object, so two `LocalFile` objects
   * with equal values count as the same upload.
   */
  override get props(): readonly unknown[] {
    return [this.memberId, this.file.path, this.file.name, this.file.type];
  }
}
