/*
 * Resolves `copyText` once Expo's clipboard call has finished, dropping that call's result.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './index';

export const clipboard: ClipboardFacility = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
