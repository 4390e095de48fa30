/*
 * Turns typed text into place options: each change restarts a timer, and when it runs out one
 * request goes out whose answer fills `options`. The caller feeds `search` and shows the rest.
 */
import { useEffect, useRef, useState } from 'react';

import { getLocationsSearch } from '../../../api/locations';
import { LOOKUP_DEBOUNCE_MS, LOOKUP_MIN } from './editRules';

export interface LocationOption {
  title: string;
  center: [number, number];
}

/** Places matching what is typed, 600 ms after the typing stops; a failure changes nothing. */
export function useLocationLookup() {
  const [options, setOptions] = useState<LocationOption[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef('');

  // Stops a waiting look-up when the screen goes away, so no request starts after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (text: string) => {
    clearTimeout(timer.current);
    // Set even for a text too short to look up: after "Aust" is cut to "Au", a late answer for
    // "Aust" no longer matches and cannot refill the emptied options.
    latest.current = text;
    if (text.length < LOOKUP_MIN) {
      setOptions([]);
      return;
    }
    timer.current = setTimeout(() => {
      setLoading(true);
      getLocationsSearch({ text, region: true, limit: 5 }).then(
        (answer) => {
          // Only the newest text's answer counts.
          if (latest.current !== text) return;
          setOptions(
            answer.data.data.map((feature) => ({
              title: feature.place_name,
              center: feature.center,
            })),
          );
          setLoading(false);
        },
        () => setLoading(false),
      );
    }, LOOKUP_DEBOUNCE_MS);
  };

  return { options, loading, search, clear: () => setOptions([]) };
}
