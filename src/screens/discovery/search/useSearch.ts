import { useCallback, useEffect, useRef, useState } from 'react';

import type { CurrentLocation, ProductRow } from '../../../api/products';
import { getSearchResults, type SearchParams } from '../../../api/search';

/** The wait after the text last changed, and again before a run asked for starts. */
export const SEARCH_DEBOUNCE_MS = 400;

export interface SearchFilters {
  center?: string;
  global?: boolean;
  location?: CurrentLocation;
}

function paramsOf({ location, ...filters }: SearchFilters): SearchParams {
  return {
    ...filters,
    center: location?.center ? location.center : filters.center,
    global: location ? location.isGlobal === true : filters.global,
  };
}

/**
 * The search screen's text, answer and timing. Every search is numbered, and only the newest
 * one's answer is kept: a slow answer to an older text never replaces a newer one's.
 */
export function useSearch(filters: SearchFilters) {
  const [query, setQueryState] = useState('');
  const [results, setResults] = useState<ProductRow[] | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const latestRun = useRef(0);
  const queryRef = useRef(query);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const paramsKey = JSON.stringify(paramsOf(filters));

  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const search = useCallback(
    async (text: string) => {
      const run = ++latestRun.current;
      const isLatest = () => live.current && run === latestRun.current;
      setIsLoading(true);
      try {
        const params: SearchParams = JSON.parse(paramsKey);
        const answer = await getSearchResults({ ...params, text, category: 'products' });
        if (isLatest()) setResults(Array.isArray(answer.data) ? answer.data : []);
      } catch {
        if (isLatest()) setResults([]);
      } finally {
        if (isLatest()) setIsLoading(false);
      }
    },
    [paramsKey],
  );

  /** A run for the text as it is now, 400 ms from now; an empty text clears the answer. */
  const askRun = useCallback(
    (text: string) =>
      later(() => {
        if (text === '') {
          // Also outdates any search still under way.
          latestRun.current += 1;
          setResults(undefined);
          setIsLoading(false);
          return;
        }
        void search(text);
      }, SEARCH_DEBOUNCE_MS),
    [later, search],
  );

  // A new centre (and the first showing) asks for a run with the text as it stands.
  const askRunRef = useRef(askRun);
  useEffect(() => {
    askRunRef.current = askRun;
    askRun(queryRef.current);
  }, [askRun]);

  // The settled text asks for a run; the first showing does not on this account.
  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    const timer = setTimeout(() => askRunRef.current(query), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const setQuery = useCallback((text?: string) => setQueryState(text ?? ''), []);

  const refetch = useCallback(() => {
    setResults([]);
    void search(queryRef.current);
  }, [search]);

  return { results, query, isLoading, setQuery, refetch };
}
