import { lazy, Suspense } from 'react';

import { LoadingOverlay } from '../../components';

// The page and its map load when a restaurant is first opened.
const RestaurantPage = lazy(() =>
  import('./mapScreens').then((module) => ({ default: module.RestaurantPage })),
);

/** The page of one place, opened as "Restaurant" with its `id`. */
export function RestaurantScreen() {
  return (
    <Suspense fallback={<LoadingOverlay loading />}>
      <RestaurantPage />
    </Suspense>
  );
}
