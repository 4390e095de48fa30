import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps as RNModalProps } from 'react-native-modal';

export interface ModalProps extends Partial<Omit<RNModalProps, 'children' | 'style'>> {
  isVisible: boolean;
  /** Called on a finished swipe or a backdrop press when no handler of its own is given. */
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the app's modal hands to the modal library: its timings, handlers and margins. */
export function modalSettings({
  isVisible,
  close,
  onSwipeComplete,
  onBackdropPress,
  style,
  children: _children,
  ...rest
}: ModalProps): Partial<RNModalProps> & { isVisible: boolean } {
  return {
    isVisible,
    style: [styles.modal, style],
    onSwipeComplete: onSwipeComplete ?? close,
    onBackdropPress: onBackdropPress ?? close,
    animationInTiming: 400,
    animationOutTiming: 400,
    backdropTransitionInTiming: 400,
    backdropTransitionOutTiming: 400,
    useNativeDriver: true,
    hideModalContentWhileAnimating: true,
    ...rest,
  };
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
