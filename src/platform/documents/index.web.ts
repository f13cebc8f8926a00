import { Asset } from 'expo-asset';

import { layerHolder } from '../layer_holder';
import { checkPathName, type DocumentsFolder } from './types';

export * from './types';

/** The page's files by path: each an object address, given up when its file is replaced. */
const written = new Map<string, string>();

/**
 * A browser page has no documents folder: files live in the page's memory as object addresses
 * for as long as the page, one per path.
 */
const browserDocuments: DocumentsFolder = {
  readAsset: async (asset) => {
    const answer = await fetch(Asset.fromModule(asset).uri);
    if (!answer.ok)
      throw new Error(`The packaged file could not be read (status ${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  },
  writeFile: async (folder, name, bytes) => {
    const path = `${checkPathName('folder', folder)}/${checkPathName('file name', name)}`;
    const previous = written.get(path);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    written.set(path, address);
    return address;
  },
};

const holder = layerHolder(browserDocuments);
export const documentsFolder = holder.current;
export const setDocumentsFolderForTests = holder.setForTests;
