import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { Colors } from '../theme';

export interface ContentProps extends ScrollViewProps {
  /** Centres the inner content on both axes. */
  center?: boolean;
  /** Style of the scroll view itself, after its own. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Scroll the focused field into view above the keyboard. */
  KeyboardAwareScrollViewEnabled?: boolean;
  /** Points kept between the focused field and the keyboard (keyboard-aware only). */
  extraScrollHeight?: number;
}

export function Content({
  center,
  containerStyle,
  contentContainerStyle,
  KeyboardAwareScrollViewEnabled,
  extraScrollHeight,
  style,
  children,
  ...rest
}: ContentProps) {
  const settings: ScrollViewProps = {
    showsVerticalScrollIndicator: false,
    ...rest,
    style: [styles.scroll, style, containerStyle],
    contentContainerStyle: [styles.inner, center && styles.center, contentContainerStyle],
    // Fixed: a tap on a control must reach it while the keyboard is up.
    keyboardShouldPersistTaps: 'handled',
  };
  if (KeyboardAwareScrollViewEnabled) {
    return (
      <KeyboardAwareScrollView {...settings} extraScrollHeight={extraScrollHeight}>
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return <ScrollView {...settings}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  inner: { flexGrow: 1, backgroundColor: Colors.white },
  center: { justifyContent: 'center', alignItems: 'center' },
});
