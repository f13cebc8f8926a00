/*
 * Puts text on the phone's clipboard through expo-clipboard, behind a shared holder that gives out
 * the clipboard and its test setter.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { layerHolder } from '../layer_holder';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const phoneClipboard: Clipboard = {
  copyText: async (text) => {
    // A false answer is turned into a rejection, as the interface promises.
    if (!(await ExpoClipboard.setStringAsync(text))) {
      throw new Error('The clipboard refused the text');
    }
  },
};

const holder = layerHolder(phoneClipboard);
export const clipboard = holder.current;
export const setClipboardForTests = holder.setForTests;
