import mime from 'mime/lite';

/** A file to put into a multipart form: where it is, and the name and type it goes out with. */
export interface FilePart {
  readonly path: string;
  readonly name: string;
  readonly type: string;
}

/** Adds a local file to a form under `field`; fails with the file system's error when unreadable. */
export type FileOpener = (form: FormData, field: string, file: FilePart) => Promise<void>;

/** The part of a path after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type of a file name by its extension; a name of no known type is refused. */
export function mimeTypeOf(name: string): string {
  const type = mime.getType(name);
  if (!type) throw new TypeError(`The type of the file "${name}" is not known`);
  return type;
}
