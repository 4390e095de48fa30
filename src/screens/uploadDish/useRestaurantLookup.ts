/*
 * Turns typed text into restaurant suggestions through the back end's place search. Each change of
 * the text cancels the waiting timer and starts a new one, and an answer to an older text is
 * dropped.
 */
import { useEffect, useState } from 'react';

import { getPlaceSuggestions } from '../../api/posting';

export const LOOKUP_DEBOUNCE_MS = 600;
const MIN_LOOKUP_LENGTH = 3;

export interface RestaurantSuggestion {
  id: string;
  title: string;
  fullAddress?: string;
}

/** Restaurants for the typed text, 600 ms after the last keystroke; 3 characters at least. */
export function useRestaurantLookup(typed: string) {
  const [suggestions, setSuggestions] = useState<RestaurantSuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Clearing the timer cannot stop a request already under way; this flag keeps its late answer
    // from replacing the list of a newer text or setting state after unmount.
    let live = true;
    const timer = setTimeout(() => {
      if (typed.length < MIN_LOOKUP_LENGTH) {
        setSuggestions([]);
        return;
      }
      setLoading(true);
      getPlaceSuggestions(typed)
        .then((rows) => {
          if (!live) return;
          setSuggestions(
            rows.map((row) => ({ id: row.uid, title: row.name, fullAddress: row.fullAddress })),
          );
        })
        // A failed look-up leaves the list as it was.
        .catch(() => undefined)
        .finally(() => {
          if (live) setLoading(false);
        });
    }, LOOKUP_DEBOUNCE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [typed]);
  return { suggestions, loading, clear: () => setSuggestions([]) };
}
