import { lazy, Suspense } from 'react';

import { LoadingOverlay } from '../../components';

// The map and its library load when the map is first opened, not with the first screen.
const PlacesMapScreen = lazy(() =>
  import('./mapScreens').then((module) => ({ default: module.PlacesMapScreen })),
);

/** The places map, registered as the map tab and as the home stack's "Map". */
export function MapScreen() {
  return (
    <Suspense fallback={<LoadingOverlay loading />}>
      <PlacesMapScreen />
    </Suspense>
  );
}
