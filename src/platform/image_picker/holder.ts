import type { ImagePicker } from './types';

/** The picker in use: the platform's, or the one a test put in its place. */
export function imagePickerHolder(platform: ImagePicker) {
  let current = platform;
  return {
    imagePicker: (): ImagePicker => current,
    setImagePickerForTests(picker: ImagePicker | undefined): void {
      current = picker ?? platform;
    },
  };
}
