import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootNavigation } from '../../../navigation/types';
import { isOwnLink, links } from '../../../platform/links';
import { isIdentifier } from '../../../services/paths';

/** The markers Home listens for; the identifier runs from the marker to a "#" or the end. */
export const LINK_PATTERNS = {
  product: /\?id=([^#]*)/,
  userPath: /\/user\/([^#]*)/,
  userQuery: /\?user=([^#]*)/,
} as const;

/**
 * The identifier a link names for a pattern, or null. Only links on the site's own origin
 * count. What follows the identifier in the link's own query ("&st=...") is not part of it, and
 * anything that is not made of identifier characters is refused, since it goes on into request
 * paths.
 */
export function linkIdentifier(url: string | null | undefined, pattern: RegExp): string | null {
  if (!isOwnLink(url)) return null;
  const found = pattern.exec(url)?.[1];
  if (!found) return null;
  const id = found.split('&')[0];
  return isIdentifier(id) ? id : null;
}

export const linkActions = {
  'view:Product': (navigator: RootNavigation, id: string) =>
    navigator.dispatch(StackActions.push('Product', { productId: id, dynamic: true })),
};

/**
 * Tests the link that started the app, and every link that arrives while the caller lives,
 * against `pattern`, and hands the identifier to `handler`. The pattern and handler are those
 * of the first drawing.
 */
export function useDeepLinking(pattern: RegExp, handler: (id: string) => void) {
  const setUp = useRef({ pattern, handler });
  useEffect(() => {
    const { pattern: ownPattern, handler: ownHandler } = setUp.current;
    let live = true;
    const test = (url: string | null) => {
      const id = linkIdentifier(url, ownPattern);
      if (!live || !id) return false;
      ownHandler(id);
      return true;
    };
    // Every listener set up with this screen asked before any answer, so all of them test the
    // starting link; a screen set up later (after a new sign-in) is not given it again.
    links.getInitialLink().then(
      (url) => {
        if (test(url)) links.markInitialLinkHandled();
      },
      () => {},
    );
    const unsubscribe = links.onLink(test);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
}
