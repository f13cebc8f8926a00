/*
 * Keeps written files in a map by address, with the same name checks as the phone's folder.
 */
import { checkPathName, type DocumentsFolder } from './types';

/** A documents folder for tests, in memory: every asset reads as `assetBytes`. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  constructor(private readonly assetBytes = new Uint8Array([137, 80, 78, 71])) {}

  async readAsset(): Promise<Uint8Array> {
    return this.assetBytes;
  }

  async writeFile(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const uri = `file:///documents/${checkPathName('folder', folder)}/${checkPathName('file name', name)}`;
    // A second write to one path replaces its bytes here, while `writes` lists the address twice,
    // in order.
    this.files.set(uri, bytes);
    this.writes.push(uri);
    return uri;
  }
}
