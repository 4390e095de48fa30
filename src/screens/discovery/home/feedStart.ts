import type { QueryClient } from '@tanstack/react-query';

import { prefetchProducts } from '../../../api/products';
import { FilterStore, filtersForLocation } from '../../../store/feedFilters';
import { getOnboardingCompleted } from '../../../utils';
import { readStoredLocation } from '../location/storedLocation';

/**
 * A restored session opens on the home feed: its first page is asked for as soon as the user and
 * the stored location are known, alongside the user's record, rather than once the feed is drawn.
 */
export async function startFeedEarly(queryClient: QueryClient): Promise<void> {
  if (!(await getOnboardingCompleted())) return;
  const location = await readStoredLocation();
  if (!location?.center) return;
  const filters = filtersForLocation(location);
  // The filters the feed will apply for this location, set now: the feed's query then opens on
  // this page's key at once, and a key it reaches later would count the page stale and ask again.
  FilterStore.getState().setFilters(filters);
  await prefetchProducts(queryClient, filters);
}
