import { useCallback, useEffect, useRef } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import {
  SortKind,
  nextPageFrom,
  useGetProducts,
  type CurrentLocation,
  type FeedFilters,
} from '../api/products';

export { SortKind, type CurrentLocation, type FeedFilters };

export interface DraftFilters {
  diet?: string | null;
  cuisine?: string | null;
}

export interface FilterStoreState {
  filters: FeedFilters;
  setFilters: (filters: FeedFilters) => void;
  sort: unknown;
  setSort: (sort: unknown) => void;
  dietNoneSelected: boolean;
  setDietNoneSelected: (value: boolean) => void;
  cuisineNoneSelected: boolean;
  setCuisineNoneSelected: (value: boolean) => void;
  draftFilters: DraftFilters;
  setDraftFilters: (draft: DraftFilters) => void;
}

/** The feed's filters for the whole run: never reset, never stored on the device. */
export const FilterStore = create<FilterStoreState>()((set) => ({
  filters: {},
  setFilters: (filters) => set({ filters }),
  sort: undefined,
  setSort: (sort) => set({ sort }),
  dietNoneSelected: false,
  setDietNoneSelected: (dietNoneSelected) => set({ dietNoneSelected }),
  cuisineNoneSelected: false,
  setCuisineNoneSelected: (cuisineNoneSelected) => set({ cuisineNoneSelected }),
  draftFilters: { diet: undefined, cuisine: undefined },
  setDraftFilters: (draftFilters) => set({ draftFilters }),
}));

/** The filters a location starts: sort "New", every narrowing filter dropped. */
export function filtersForLocation(location: CurrentLocation): FeedFilters {
  return {
    radius: 1,
    center: location.center,
    location,
    global: location.isGlobal,
    positiveAttributes: SortKind.New,
  };
}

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

/** The feed's next-page rule: a page of 10 rows or more may have a next one. */
export const feedNextPage = nextPageFrom(10);

export interface UseFeedFiltersOptions {
  location?: CurrentLocation | null;
  /** Only the home feed sets it: its query sends requests by itself. */
  isManager?: boolean;
  [other: string]: unknown;
}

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

  const query = useGetProducts(store.filters, {
    isManager,
    query: { getNextPageParam: feedNextPage },
  });
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);

  return {
    ...store,
    products: query.data,
    isFetching: query.isFetching && !isFetchingNextPage,
    isRefetching: query.isRefetching && !isFetchingNextPage,
    isLoadingMore: isFetchingNextPage,
    isDone: !hasNextPage,
    loadMore,
    refetch: query.refetch,
    isEmptyState: query.isEmptyState,
    isGlobalContent: query.isGlobalContent,
    hasFirstPage: query.hasFirstPage,
    /** The first page failed and nothing is shown for this key. */
    isError: query.isError && !query.hasFirstPage,
    queryKey: query.queryKey,
  };
}

/** The feed's centre alone, for views that only react to a new location. */
export const useFeedCenter = () => FilterStore((state) => state.filters.center);
