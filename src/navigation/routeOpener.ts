import { CommonActions } from '@react-navigation/native';

import { FilterStore, type DraftFilters } from '../store/feedFilters';
import { navigationRef } from './navigationRef';

type RouteOpener = (name: string, params?: object) => void;
type DraftSetter = (draft: DraftFilters) => void;

/**
 * Browser tests reach screens that no control opens yet through this hook, and give the first
 * saved filter the pending selections that no screen writes yet. Only the test build sets the
 * flag; elsewhere the branch is dropped at build time and nothing is exposed.
 */
export function exposeRouteOpener() {
  if (process.env.EXPO_PUBLIC_E2E_ROUTES !== '1') return;
  const open: RouteOpener = (name, params) =>
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  const setDraft: DraftSetter = (draft) => FilterStore.getState().setDraftFilters(draft);
  const hooks = globalThis as {
    __savorlarkOpenRoute?: RouteOpener;
    __savorlarkSetDraftFilters?: DraftSetter;
  };
  hooks.__savorlarkOpenRoute = open;
  hooks.__savorlarkSetDraftFilters = setDraft;
}
