import type { ScrollViewProps } from 'react-native';

/** Scroll settings that call `onRest` each time a fling of the scroll view comes to rest. */
export function useScrollRest(onRest: () => void): ScrollViewProps {
  return { onMomentumScrollEnd: onRest };
}
