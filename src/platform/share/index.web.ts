import { layerHolder } from '../layer_holder';
import { ShareUnavailable, type SharedFile, type ShareSheet, type ShareText } from './types';

export * from './types';

export const noBrowserShare = 'Sharing is not available in this browser';

function webShare(data: ShareData): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return Promise.reject(new ShareUnavailable(noBrowserShare));
  }
  return navigator.share(data).catch((error: unknown) => {
    // The member closed the sheet.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  });
}

async function asFile({ uri, mimeType, name }: SharedFile): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name ?? (uri.split('/').pop() || 'file'), { type: mimeType });
}

/**
 * The browser's share sheet (the Web Share API). A file goes along where the browser can share
 * files; elsewhere the text goes alone. A browser without the API is told plainly.
 */
const browserShareSheet: ShareSheet = {
  shareText: ({ text, subject }: ShareText) => webShare({ text, title: subject }),
  shareFile: async (file, content) => {
    const data: ShareData = { text: content?.text, title: content?.subject };
    if (typeof navigator !== 'undefined' && typeof navigator.canShare === 'function') {
      const files = [await asFile(file)];
      if (navigator.canShare({ files })) data.files = files;
    }
    return webShare(data);
  },
};

const holder = layerHolder(browserShareSheet);
export const shareSheet = holder.current;
export const setShareSheetForTests = holder.setForTests;
