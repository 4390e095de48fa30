import { Linking } from 'react-native';

import type { LinksFacility } from './index';
import { keepLongLink, longShareLink, type Shortener } from './shareLink';

export function createNativeLinks(shorten: Shortener = keepLongLink): LinksFacility {
  return {
    buildShareLink: (input) => shorten(longShareLink(input)),
    getInitialLink: () => Linking.getInitialURL().catch(() => null),
    onLink(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

export const links = createNativeLinks();
