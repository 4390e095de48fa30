import { create } from 'zustand';

import { SortKind, type CurrentLocation, type FeedFilters } from '../api/products';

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

/** The feed's centre alone, for views that only react to a new location. */
export const useFeedCenter = () => FilterStore((state) => state.filters.center);
