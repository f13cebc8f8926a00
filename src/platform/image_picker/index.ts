import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePickerHolder } from './holder';
import type { ImagePicker } from './types';

export * from './types';

/** The phone's gallery (expo-image-picker); the picture comes back re-encoded at `quality`. */
const phoneImagePicker: ImagePicker = {
  async pickFromGallery({ quality }) {
    const answer = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: quality / 100,
    });
    const asset = answer.canceled ? undefined : answer.assets[0];
    // The re-encoded copy's path ends in its name and extension, which name and type it.
    return asset ? { path: asset.uri } : undefined;
  },
};

export const { imagePicker, setImagePickerForTests } = imagePickerHolder(phoneImagePicker);
