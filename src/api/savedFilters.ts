import type { FeedFilters } from './products';
import { request, useApiMutation, type WriteOptions } from './query';
import { fallback, identifier, record, text, texts, type Infer } from './shape';
import type { RequestOptions } from './types';

export interface NewSavedFilter {
  diet: string[];
  cuisine: string[];
  name: string;
}

export const SavedFilterShape = record({
  uid: identifier,
  cuisine: fallback(texts, []),
  diet: fallback(texts, []),
  priceTag: fallback(text, ''),
  suitableFor: fallback(texts, []),
});
export type SavedFilter = Infer<typeof SavedFilterShape>;

export interface AddFilterVariables {
  data: NewSavedFilter;
}

/** A comma-joined selection as the list the back end takes; none is an empty list. */
export const selectionList = (joined: string | null | undefined): string[] =>
  joined ? joined.split(',') : [];

/** The feed's filters a saved filter stands for; nothing else of the old filters remains. */
export function filtersOfSaved(saved: SavedFilter): FeedFilters {
  return {
    cuisine: saved.cuisine.join(','),
    diet: saved.diet.join(','),
    priceTag: saved.priceTag,
    suitableFor: saved.suitableFor.join(','),
    savedFilters: saved.uid,
    customTopics: undefined,
  };
}

export function addFilter(filter: NewSavedFilter, options?: RequestOptions) {
  return request.post('/filter', SavedFilterShape, filter, options);
}

export function useAddFilter(options?: WriteOptions<AddFilterVariables, SavedFilter>) {
  return useApiMutation<AddFilterVariables, SavedFilter>(
    ({ data }) => addFilter(data, options?.request),
    options,
  );
}
