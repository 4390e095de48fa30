import { StackActions } from '@react-navigation/native';

import type { ProductParams, RootNavigation } from '../navigation/types';
import { parseIdWithQuery } from '../services/paths';

export type RedirectTarget =
  | { kind: 'product'; productId: string; itsForComment: boolean }
  | { kind: 'user'; profileId: string }
  | { kind: 'login' };

/**
 * Reads a redirect path ("/product/<id>", "/user/<id>", "/login", "/signup"). An identifier that
 * is not made of identifier characters ("..", "a%2Fb") makes the whole path unknown.
 */
export function parseRedirectUrl(path: unknown): RedirectTarget | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const [, kind, second = ''] = path.split('/');
  if (kind === 'login' || kind === 'signup') return { kind: 'login' };
  if (kind !== 'product' && kind !== 'user') return null;
  const parsed = parseIdWithQuery(second);
  if (!parsed) return null;
  if (kind === 'user') {
    return second === parsed.id ? { kind: 'user', profileId: parsed.id } : null;
  }
  return { kind: 'product', productId: second, itsForComment: path.includes('commentUid') };
}

export function handleRedirectUrl(
  navigation: RootNavigation,
  path: string | null | undefined,
  before: () => void = () => {},
): void {
  const target = parseRedirectUrl(path);
  if (!target) return;
  before();
  switch (target.kind) {
    case 'product':
      // A new Bite screen goes on top even when one is already open.
      navigation.dispatch(
        StackActions.push('Product', {
          productId: target.productId,
          dynamic: true,
          ...(target.itsForComment ? { itsForComment: true } : {}),
        } satisfies ProductParams),
      );
      break;
    case 'user':
      navigation.navigate('ProfileStack', {
        screen: 'VisitProfile',
        params: { profileId: target.profileId },
      });
      break;
    case 'login':
      navigation.navigate('AuthStack', { screen: 'Login' });
      break;
  }
}
