import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import RNModal, { type ModalProps as RNModalProps } from 'react-native-modal';

export interface ModalProps extends Partial<Omit<RNModalProps, 'children' | 'style'>> {
  isVisible: boolean;
  /** Called on a finished swipe or a backdrop press when no handler of its own is given. */
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Modal({
  isVisible,
  close,
  onSwipeComplete,
  onBackdropPress,
  style,
  children,
  ...rest
}: ModalProps) {
  return (
    <RNModal
      isVisible={isVisible}
      style={[styles.modal, style]}
      onSwipeComplete={onSwipeComplete ?? close}
      onBackdropPress={onBackdropPress ?? close}
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      useNativeDriver
      hideModalContentWhileAnimating
      {...rest}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
