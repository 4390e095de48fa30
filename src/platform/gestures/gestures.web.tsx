import { View } from 'react-native';

import type { GestureRootProps } from './index';

// Nothing in the browser build handles gestures through the gesture library, which with its
// hammer.js would weigh on the first screen's script.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
