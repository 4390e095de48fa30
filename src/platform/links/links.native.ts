import { Linking } from 'react-native';

import type { LinksFacility } from './index';
import { keepLongLink, longShareLink, type Shortener } from './shareLink';

export function createNativeLinks(shorten: Shortener = keepLongLink): LinksFacility {
  // The system answers with the starting link for the whole run, so the app remembers using it.
  let handled = false;
  return {
    buildShareLink: (input) => shorten(longShareLink(input)),
    getInitialLink: async () => (handled ? null : Linking.getInitialURL().catch(() => null)),
    markInitialLinkHandled() {
      handled = true;
    },
    onLink(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

export const links = createNativeLinks();
