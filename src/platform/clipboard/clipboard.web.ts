import type { ClipboardFacility } from './index';

// The browser's own clipboard: the web build of the Expo module brings a paste button along,
// which would join the scripts of the first screen once two screens share it.
export const clipboard: ClipboardFacility = {
  async copyText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser gives no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
