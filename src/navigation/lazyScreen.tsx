import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown. The web export puts each in a script of its
 * own, so the first screen's script carries none of the screens a user may never open.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}
