/** A file packaged with the app, as `require('.../picture.png')` gives it. */
export type AppAsset = number;

/** The app's own documents folder, and the files packaged with the app. */
export interface DocumentsFolder {
  /** The bytes of a file packaged with the app. */
  readAsset(asset: AppAsset): Promise<Uint8Array>;
  /**
   * Writes the bytes to `folder/name` in the documents folder, creating the folder when missing
   * and replacing a file of that name; resolves with the file's address.
   */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<string>;
}

/** One name of a path inside the documents folder: no separator, never "." or "..". */
export function checkPathName(kind: 'folder' | 'file name', name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`The ${kind} must be one plain name, without separators or dots only`);
  }
  return name;
}
