import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for services that route outside any screen (push taps, alerts). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
