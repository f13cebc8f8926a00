/*
 * Reads packaged files and writes files into the phone's documents folder, behind a holder that
 * lets tests swap the folder.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { layerHolder } from '../layer_holder';
import { checkPathName, type DocumentsFolder } from './types';

export * from './types';

/** The phone's documents folder (expo-file-system); assets are read from their local copy. */
const phoneDocuments: DocumentsFolder = {
  readAsset: async (asset) => {
    // The asset must be downloaded first, since the bytes are read from its local copy.
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error('The packaged file has no local copy');
    return new File(localUri).bytes();
  },
  writeFile: async (folder, name, bytes) => {
    // Both names are checked before anything is created, so a refused name leaves no folder
    // behind.
    const directory = new Directory(Paths.document, checkPathName('folder', folder));
    const file = new File(directory, checkPathName('file name', name));
    // `intermediates` makes the missing folder, and `overwrite` lets a file of the same name be
    // replaced.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};

const holder = layerHolder(phoneDocuments);
export const documentsFolder = holder.current;
export const setDocumentsFolderForTests = holder.setForTests;
