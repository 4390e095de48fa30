import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DockedSheet } from './DockedSheet';
import { ErrorBoundary } from './ErrorBoundary';
import { CloseIcon } from './icons/CloseIcon';
import { Touchable } from './Touchable';
import { View } from './View';
import { Colors, dc, hp, wp } from '../theme';

export const SHEET_MOTION_MS = 400;

export interface SheetProps {
  visible: boolean;
  /** The sheet's title: assistive technology announces the sheet as a dialog of this name. */
  title: string;
  /** The backdrop, the close button and the Android back button call it unless given their own. */
  onClose: () => void;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Called once the sheet has animated out and is gone. */
  onHide?: () => void;
  /** The card takes 95 % of the screen height, as the tall sheets do. */
  tall?: boolean;
  /** A close button with `CloseIcon` at the top right of the card. */
  closeButton?: boolean;
  /** Radius of the card's top corners. */
  radius?: number;
  /** Slide and fade time, each way. */
  animationMs?: number;
  /** The card moves up with the keyboard (the report and deletion sheets on iOS). */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the whole card, close button included (a notice laid over the sheet). */
  overlay?: ReactNode;
  /**
   * Docks the sheet to its screen at these two heights (low first) instead of laying it over a
   * backdrop: what lies above stays usable, and a pull down past the low height closes it.
   */
  restingHeights?: readonly [number, number];
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The one bottom sheet of the app: a card that rises from the bottom edge over a dimmed backdrop.
 * The card is a modal dialog named by `title`; the backdrop closes it but takes no focus and is
 * hidden from assistive technology. On the web the platform modal traps the focus inside and gives
 * it back to the control that had it when the sheet opened.
 */
export function Sheet(props: SheetProps) {
  const { visible, restingHeights, title, onClose, radius, animationMs, style, testID } = props;
  if (!restingHeights) return <ModalSheet {...props} />;
  if (!visible) return null;
  return (
    <DockedSheet
      title={title}
      onClose={onClose}
      restingHeights={restingHeights}
      radius={radius}
      animationMs={animationMs}
      style={style}
      testID={testID}
    >
      <ErrorBoundary name={title}>{props.children}</ErrorBoundary>
    </DockedSheet>
  );
}

function ModalSheet({
  visible,
  title,
  onClose,
  onBackButtonPress,
  onBackdropPress,
  onHide,
  tall,
  closeButton,
  radius = 30,
  animationMs = SHEET_MOTION_MS,
  avoidKeyboard,
  style,
  testID,
  children,
  overlay,
}: SheetProps) {
  // Stays mounted while the sheet slides out, after `visible` has turned false.
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  if (visible && !mounted) setMounted(true);
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  // A sheet that has never opened, or has finished closing, is at rest: nothing to animate.
  const shown = visible || mounted;
  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        onHideRef.current?.();
      }
    });
    return () => animation.stop();
  }, [shown, visible, animationMs, progress]);

  if (!mounted && !visible) return null;

  const offscreen = Dimensions.get('window').height;
  const cardMotion = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) },
    ],
  };
  const card = (
    <Animated.View
      testID={testID}
      {...(Platform.OS === 'web' ? null : { role: 'dialog' as const, accessibilityLabel: title })}
      accessibilityViewIsModal
      style={[
        styles.card,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        tall && styles.tall,
        cardMotion,
        style,
      ]}
    >
      {closeButton ? (
        <View style={styles.topBar}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon />
          </Touchable>
        </View>
      ) : null}
      {/* A sheet that fails to draw shows the error view; its close button still works. */}
      <ErrorBoundary name={title}>{children}</ErrorBoundary>
      {overlay}
    </Animated.View>
  );

  return (
    <RNModal
      transparent
      animationType="none"
      visible={mounted || visible}
      onRequestClose={onBackButtonPress ?? onClose}
      statusBarTranslucent
      testID="sheet-modal"
      // On the web the platform modal is the dialog element itself: its name is the title.
      aria-label={title}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        {/* A touch target only: a pressable would be an element the browser's modal may move
            the keyboard's focus to when Tab wraps round the sheet. */}
        <View
          testID="sheet-backdrop"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onBackdropPress ?? onClose}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <KeyboardAvoidingView
        enabled={Boolean(avoidKeyboard) && Platform.OS === 'ios'}
        behavior="padding"
        pointerEvents="box-none"
        style={styles.bottom}
      >
        {card}
      </KeyboardAvoidingView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: Colors.white, overflow: 'hidden' },
  tall: { height: hp(95) },
  topBar: { alignItems: 'flex-end', paddingTop: dc(16), paddingHorizontal: wp(5) },
  close: { padding: dc(4) },
});
