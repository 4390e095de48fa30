import type { LinksFacility } from './index';
import { keepLongLink, longShareLink, type Shortener } from './shareLink';

// Read once at load: the address the page was opened with is the link that started the app,
// and later navigation inside the app changes the address without being a new link.
const startAddress = typeof window !== 'undefined' ? (window.location?.href ?? null) : null;

export function createWebLinks(
  shorten: Shortener = keepLongLink,
  initial: string | null = startAddress,
): LinksFacility {
  let handled = false;
  return {
    buildShareLink: (input) => shorten(longShareLink(input)),
    getInitialLink: async () => (handled ? null : initial),
    markInitialLinkHandled() {
      handled = true;
    },
    // A page gets no links while it runs; a new link loads the page again.
    onLink: () => () => {},
  };
}

export const links = createWebLinks();
