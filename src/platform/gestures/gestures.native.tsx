// Loaded before anything else: gesture handling sets itself up on import.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './index';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
