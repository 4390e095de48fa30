import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { focusScreenHeading } from './screenFocus';

/** Drawn with the screen's code once it has come: the focus moves on to the screen's heading. */
function ArrivalFocus() {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) focusScreenHeading();
    // Only on arrival; later focus changes are the navigator's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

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
        <ArrivalFocus />
      </Suspense>
    );
  }
  return LazyScreen;
}
