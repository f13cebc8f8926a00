import { Share } from 'react-native';

import { layerHolder } from '../layer_holder';
import type { ShareSheet } from './types';

export * from './types';

/**
 * The phone's share sheet. iOS sends the file and the text together; Android's sheet takes
 * text only, so there the text goes without the file.
 */
const phoneShareSheet: ShareSheet = {
  shareText: async ({ text, subject }) => {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
  shareFile: async (file, content) => {
    await Share.share(
      { message: content?.text, url: file.uri, title: content?.subject },
      { subject: content?.subject, dialogTitle: content?.subject },
    );
  },
};

const holder = layerHolder(phoneShareSheet);
export const shareSheet = holder.current;
export const setShareSheetForTests = holder.setForTests;
