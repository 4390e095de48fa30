import { StyleSheet, type ViewStyle } from 'react-native';

import { useFocusStopProps } from './focusStops';
import { TileBox } from './TileElements';
import type { TilePressableProps } from './TilePressable';

/**
 * A grid tile's press target in a browser: the page's own button element, whose click (mouse, touch,
 * Enter or Space) is the press. The general pressable keeps press, hover and focus state for each
 * of a grid's many tiles, none of which draws it, and that made up a large part of a tile's cost.
 */
export function TilePressable({
  testID,
  accessibilityLabel,
  onPress,
  style,
  children,
}: TilePressableProps) {
  const focusStop = useFocusStopProps() as { tabIndex?: 0 | -1 } | null;
  // The browser's own click: the framework's view types do not name it.
  const click = { onClick: () => onPress() } as object;
  return (
    <TileBox
      testID={testID}
      role="button"
      tabIndex={focusStop?.tabIndex ?? 0}
      aria-label={accessibilityLabel}
      style={[styles.press, style]}
      {...click}
    >
      {children}
    </TileBox>
  );
}

const styles = StyleSheet.create({
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
