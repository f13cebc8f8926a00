import { imagePickerHolder } from './holder';
import type { ImagePicker, PickedImage } from './types';

export * from './types';

/**
 * The browser's file chooser for one picture. The file keeps its own name and type, which its
 * blob: address does not carry; the browser cannot re-encode it, so `quality` is not applied.
 */
const browserImagePicker: ImagePicker = {
  pickFromGallery: () =>
    new Promise<PickedImage | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (picked: PickedImage | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(
          file
            ? { path: URL.createObjectURL(file), name: file.name, type: file.type || undefined }
            : undefined,
        );
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    }),
};

export const { imagePicker, setImagePickerForTests } = imagePickerHolder(browserImagePicker);
