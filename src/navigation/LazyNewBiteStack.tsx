import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { FlatListFullscreenLoadingSpinner } from '../components';
import type { RootStackParamList } from './types';

// The wizard and what only it uses load when it first opens, not with the first screen.
const NewBiteStack = lazy(() =>
  import('./NewBiteStack').then((module) => ({ default: module.NewBiteStack })),
);

export function LazyNewBiteStack(
  props: NativeStackScreenProps<RootStackParamList, 'NewBiteStack'>,
) {
  return (
    <Suspense fallback={<FlatListFullscreenLoadingSpinner />}>
      <NewBiteStack {...props} />
    </Suspense>
  );
}
