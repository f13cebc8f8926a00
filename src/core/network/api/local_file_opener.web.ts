import type { FileOpener } from './multipart_file';

/** The browser: the picked file's address (a blob: or data: address) is read into the form. */
export const openLocalFile: FileOpener = async (form, field, file) => {
  const answer = await fetch(file.path);
  if (!answer.ok) throw new Error(`The file "${file.name}" cannot be read`);
  const bytes = await answer.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};
