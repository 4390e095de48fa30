import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { FilterStore, filtersForLocation } from '../store/feedFilters';
import {
  FEED_NEXT_PAGE_THRESHOLD,
  useGetProducts,
  type CurrentLocation,
  type FeedMeta,
  type ProductRow,
} from './products';
import { atLeast, usePaging } from './query';

/**
 * Applies a location to the store when it is first given and whenever its centre, whole-world
 * flag or time stamp changes; a new name alone changes nothing, nor does a location without a
 * centre.
 */
function useApplyLocation(location: CurrentLocation | null | undefined) {
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
  });
  const center = location?.center;
  const isGlobal = location?.isGlobal;
  const timestamp = location?.timestamp;
  useEffect(() => {
    const given = latest.current;
    if (!given?.center) return;
    FilterStore.getState().setFilters(filtersForLocation(given));
  }, [center, isGlobal, timestamp]);
}

/** The feed's next-page rule: a page that brought 10 rows or more may have a next one. */
export const feedNextPage = atLeast<ProductRow, FeedMeta>(FEED_NEXT_PAGE_THRESHOLD);

export interface UseFeedFiltersOptions {
  location?: CurrentLocation | null;
  /** Only the home feed sets it: its query sends requests by itself. */
  isManager?: boolean;
  [other: string]: unknown;
}

/** The feed's filters and the feed they make: the filter store read through the products query. */
export function useFeedFilters({ location, isManager }: UseFeedFiltersOptions = {}) {
  const store = FilterStore(
    useShallow((state) => ({
      filters: state.filters,
      setFilters: state.setFilters,
      sort: state.sort,
      setSort: state.setSort,
      dietNoneSelected: state.dietNoneSelected,
      setDietNoneSelected: state.setDietNoneSelected,
      cuisineNoneSelected: state.cuisineNoneSelected,
      setCuisineNoneSelected: state.setCuisineNoneSelected,
      draftFilters: state.draftFilters,
      setDraftFilters: state.setDraftFilters,
    })),
  );
  useApplyLocation(location);

  const query = useGetProducts(store.filters, { isManager, query: { pageRule: feedNextPage } });
  const paging = usePaging('products', query, store.filters);

  return {
    ...store,
    ...paging,
    isEmptyState: query.isEmptyState,
    isGlobalContent: query.isGlobalContent,
    hasFirstPage: query.hasFirstPage,
    /** The first page failed and nothing is shown for this key. */
    isError: query.isError && !query.hasFirstPage,
    queryKey: query.queryKey,
  };
}

/**
 * The store's filters alone, for a view that shows them and nothing of the feed (the home title,
 * the filter bar): it does not draw again with every change of the feed's loading state. Given a
 * location it applies it, as `useFeedFilters` does.
 */
export function useFeedFilterValues({ location }: Pick<UseFeedFiltersOptions, 'location'> = {}) {
  const filters = FilterStore((state) => state.filters);
  useApplyLocation(location);
  return { filters };
}
