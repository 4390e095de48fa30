import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigator, for services that route outside any screen (push taps, alerts). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
