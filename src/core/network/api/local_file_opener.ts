import type { FileOpener } from './multipart_file';

/**
 * Phones: the form carries the file by its address and the HTTP layer streams it from there
 * when the request is sent.
 */
export const openLocalFile: FileOpener = async (form, field, file) => {
  form.append(field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
};
