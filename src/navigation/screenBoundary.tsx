import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

interface ScreenLayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { getState(): { type: string; index: number }; goBack(): void };
}

/**
 * A screen has a way back when its own stack holds a screen beneath it; the first screen of a
 * stack does not lead back into whatever opened the stack (sign-in, for the home stack).
 */
function hasScreenBeneath(navigation: ScreenLayoutArgs['navigation']) {
  const state = navigation.getState();
  return state.type === 'stack' && state.index > 0;
}

/**
 * Every navigator's `screenLayout`: each screen it registers draws inside its own error
 * boundary, so a screen that fails leaves the tab bar and the other screens working.
 */
export function boundedScreen({ children, route, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      name={route.name}
      onBack={hasScreenBeneath(navigation) ? () => navigation.goBack() : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
