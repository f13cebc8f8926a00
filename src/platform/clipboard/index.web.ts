/*
 * Puts text on the clipboard from a browser page, with the same exports as the phone's module.
 */
import { layerHolder } from '../layer_holder';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's asynchronous clipboard (offered on secure pages only). */
const browserClipboard: Clipboard = {
  copyText: async (text) => {
    // `typeof` comes first: reading an undeclared `navigator` outside a browser would throw a
    // ReferenceError.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
      throw new Error('This browser offers no clipboard to this page');
    }
    await navigator.clipboard.writeText(text);
  },
};

const holder = layerHolder(browserClipboard);
export const clipboard = holder.current;
export const setClipboardForTests = holder.setForTests;
