import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

interface ScreenLayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every navigator's `screenLayout`: each screen it registers draws inside its own error
 * boundary, so a screen that fails leaves the tab bar and the other screens working.
 */
export function boundedScreen({ children, route, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      name={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
