import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type RouteOpener = (name: string, params?: object) => void;

/**
 * Browser tests reach screens that no control opens yet through this hook. Only the test build
 * sets the flag; elsewhere the branch is dropped at build time and nothing is exposed.
 */
export function exposeRouteOpener() {
  if (process.env.EXPO_PUBLIC_E2E_ROUTES !== '1') return;
  const open: RouteOpener = (name, params) =>
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  (globalThis as { __savorlarkOpenRoute?: RouteOpener }).__savorlarkOpenRoute = open;
}
