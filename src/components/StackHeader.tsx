/*
 * Draws a header pinned to the top of its screen, in one of two layouts that share the back and
 * right actions. The gradient layout returns first, so the title, the custom left content, the
 * hidden-left switch and the chevron colour count only in the plain one. Both layouts add the top
 * safe-area inset to their height and use it as padding, which keeps the row below the status bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  View as RNView,
  Text,
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeftIcon } from './icons';
import { Touchable } from './Touchable';
import { useBackAction } from './useBackAction';
import { Colors, Fonts, hp, wp } from '../theme';

export interface StackHeaderProps {
  title?: string;
  /** Drawn in the back button's place, still running the back action. */
  left?: ReactNode;
  /**
   * Wrapped in a button whenever it is given, even if no press handler comes with it.
   */
  right?: ReactNode;
  /** A black-to-clear band with a white back chevron and no title. */
  showGradient?: boolean;
  /** "white" draws a white back chevron. */
  backBtnColor?: string;
  /**
   * Comes last in both layouts, so it can override the computed height and top padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleTxtStyles?: StyleProp<TextStyle>;
  /** Replaces going back. */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Takes the whole left slot away, padding included, so the title moves to the row's left edge.
   */
  hideLeft?: boolean;
  /** Accepted and ignored. */
  barStyles?: StatusBarStyle;
}

/**
 * Widens the press area of the gradient layout's bare chevron; the plain layout's slot already
 * fills the header's height.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function StackHeader({
  title,
  left,
  right,
  showGradient,
  backBtnColor,
  containerStyle,
  titleTxtStyles,
  onLeftPress,
  onRightPress,
  hideLeft,
}: StackHeaderProps) {
  // Both hooks run above the gradient branch, because React needs the same hooks in the same order
  // when showGradient flips between renders.
  const { top } = useSafeAreaInsets();
  const goBack = useBackAction(onLeftPress);
  const rightAction = () => {
    if (typeof onRightPress === 'function') onRightPress();
  };

  if (showGradient) {
    // The inset is also the top padding, so the row keeps what is added here: with an inset of 24
    // on Android the band is 24 + hp(9) high and hp(9) is left for the buttons.
    const bandHeight = top + (Platform.OS === 'android' ? hp(9) : hp(4));
    return (
      <LinearGradient
        colors={['black', 'transparent']}
        style={[styles.header, { paddingTop: top, height: bandHeight }, containerStyle]}
      >
        {Platform.OS === 'android' ? (
          <StatusBar barStyle="light-content" backgroundColor="black" translucent={false} />
        ) : null}
        <RNView style={styles.gradientRow}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={HIT_SLOP}
            onPress={goBack}
          >
            <ChevronLeftIcon color={Colors.white} width={wp(4)} height={wp(4)} />
          </Touchable>
          {right ? (
            <Touchable accessibilityRole="button" onPress={rightAction}>
              {right}
            </Touchable>
          ) : null}
        </RNView>
      </LinearGradient>
    );
  }

  // The side slots share the spare width equally, which holds the title between them. With no
  // right content the left slot takes all of it and pushes the title to the right end.
  return (
    <RNView
      style={[
        styles.header,
        styles.normal,
        { paddingTop: top, height: top + hp(12) },
        containerStyle,
      ]}
    >
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      {hideLeft ? null : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.leftSlot}
          onPress={goBack}
        >
          {left ?? (
            <ChevronLeftIcon
              width={wp(3)}
              height={wp(4)}
              {...(backBtnColor === 'white' ? { color: '#FFFFFF' } : null)}
            />
          )}
        </Touchable>
      )}
      {title ? (
        <Text numberOfLines={1} style={[styles.title, titleTxtStyles]}>
          {title}
        </Text>
      ) : null}
      {right ? (
        <Touchable accessibilityRole="button" style={styles.rightSlot} onPress={rightAction}>
          {right}
        </Touchable>
      ) : null}
    </RNView>
  );
}

/**
 * Absolute position takes the header out of the layout flow, so content under it has to leave its
 * own room at the top.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    backgroundColor: 'transparent',
  },
  normal: { flexDirection: 'row', alignItems: 'center' },
  leftSlot: { flex: 1, height: '100%', paddingLeft: wp(5), justifyContent: 'center' },
  rightSlot: {
    flex: 1,
    height: '100%',
    paddingRight: wp(5),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  title: { fontSize: hp(3), fontFamily: Fonts.bold, marginRight: hp(1.25) },
  gradientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
});
