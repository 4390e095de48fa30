import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { FeedFilters } from '../../../api/products';
import { FilterStore } from '../../../store/feedFilters';

/**
 * The filters being edited in the bar and its sheet, apart from the store's until submitted.
 * Each field's readers draw again only when that field changes.
 */
export interface FeedForm {
  store: StoreApi<FeedFilters>;
  getValues(): FeedFilters;
  getValues<K extends keyof FeedFilters>(name: K): FeedFilters[K];
  setValue<K extends keyof FeedFilters>(name: K, value: FeedFilters[K]): void;
  /** Starts over from these values. */
  reset(values: FeedFilters): void;
}

export function createFeedForm(initial: FeedFilters): FeedForm {
  const store = createStore<FeedFilters>(() => ({ ...initial }));
  return {
    store,
    getValues: ((name?: keyof FeedFilters) =>
      name === undefined
        ? { ...store.getState() }
        : store.getState()[name]) as FeedForm['getValues'],
    setValue: (name, value) => store.setState({ [name]: value }),
    reset: (next) => store.setState({ ...next }, true),
  };
}

/** One field of the form, drawn again when it changes. */
export function useFeedFormField<K extends keyof FeedFilters>(
  form: FeedForm,
  name: K,
): FeedFilters[K] {
  return useStore(form.store, (values) => values[name]);
}

export interface FeedFormValue {
  form: FeedForm;
  /** Writes the form's values into the filter store as the new filters. */
  submit: () => void;
}

export const FeedFormContext = createContext<FeedFormValue | null>(null);

export function useFeedForm(): FeedFormValue {
  const value = useContext(FeedFormContext);
  if (!value) throw new Error('useFeedForm needs the filter bar around it');
  return value;
}

/** The store's new filters: the form's values, centred on the form's location when it has one. */
export function submittedFilters(values: FeedFilters, storeCenter: string | undefined) {
  const center = values.location?.center
    ? values.location.center
    : values.center
      ? values.center
      : storeCenter;
  return { ...values, center };
}

export function submitFeedForm(values: FeedFilters) {
  const store = FilterStore.getState();
  store.setFilters(submittedFilters(values, store.filters.center));
}

/** A comma-separated text's values. */
export const valuesOf = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(',') : [];

/** A single-choice field after a tap: the same value again clears it. */
export function toggledSingle(current: unknown, tapped: string): string | undefined {
  return current === tapped ? undefined : tapped;
}

/** A multiple-choice field after a tap: removes the value when present, else adds it at the end. */
export function toggledMultiple(current: unknown, tapped: string): string {
  const values = valuesOf(current);
  if (values.length === 0) return tapped;
  if (values.includes(tapped)) return values.filter((value) => value !== tapped).join(',');
  return [...values, tapped].join(',');
}

/** The store holds a narrowing filter that the filter button's dot signals. */
export function hasNarrowingFilter(filters: FeedFilters): boolean {
  return [filters.cuisine, filters.diet, filters.priceTag].some(
    (value) => typeof value === 'string' && value !== '',
  );
}
