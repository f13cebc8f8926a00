/*
 * Checks how an upload derives the name and type of its picture part from a local file.
 * `ApiService` receives a stand-alone function in place of its form filler, which captures the
 * part, so no request is needed. An explicit name or type wins over the path, and an unknown type
 * must fail early.
 */
import type { AxiosInstance } from 'axios';

import { ApiService, type LocalFile } from './api_service';
import type { FilePart } from './multipart_file';

/** The file part as the form would get it; the request itself is never sent. */
async function partFor(file: LocalFile): Promise<FilePart> {
  let part: FilePart | undefined;
  const service = new ApiService({} as AxiosInstance, async (_form, _field, given) => {
    part = given;
    // Throwing here ends the upload once the part is captured, before the empty client object
    // would be used.
    throw new Error('stop before sending');
  });
  await expect(service.uploadImage(42, file)).rejects.toThrow('stop before sending');
  if (!part) throw new Error('no file part');
  return part;
}

describe('the picture part of an upload', () => {
  it.each<[string, LocalFile, Pick<FilePart, 'name' | 'type'>]>([
    [
      'a phone file is named and typed by its path',
      { path: 'file:///data/ImagePicker/IMG_1.jpeg' },
      { name: 'IMG_1.jpeg', type: 'image/jpeg' },
    ],
    [
      'a browser file keeps its own name and type, which its address lacks',
      { path: 'blob:http://127.0.0.1/6f1e', name: 'me at home.png', type: 'image/png' },
      { name: 'me at home.png', type: 'image/png' },
    ],
    [
      'a browser file without a type is typed by its own name',
      { path: 'blob:http://127.0.0.1/6f1e', name: 'me.webp' },
      { name: 'me.webp', type: 'image/webp' },
    ],
  ])('%s', async (_name, file, expected) => {
    // `toEqual` on the whole part also shows that the path is passed on unchanged.
    expect(await partFor(file)).toEqual({ path: file.path, ...expected });
  });

  it('a file of no known type fails before the form is made', async () => {
    const opened: FilePart[] = [];
    const service = new ApiService({} as AxiosInstance, async (_f, _n, part) => {
      opened.push(part);
    });
    await expect(
      service.uploadImage(42, { path: 'blob:http://127.0.0.1/6f1e', name: 'notes' }),
    ).rejects.toThrow('The type of the file "notes" is not known');
    // Still empty, so the rejection came before the form filler was called.
    expect(opened).toEqual([]);
  });
});
