/*
 * Registers the edit-profile and picture-upload blocs when this module loads, and re-exports the
 * profile page.
 */
import { EditProfileBloc } from '@/core/bloc/edit_profile/edit_profile_bloc';
import { UserImageUploadBloc } from '@/core/bloc/user_image_upload/user_image_upload_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(EditProfileBloc, UserImageUploadBloc);

export { ProfilePage } from './profile_page';
