/*
 * Draws an alert's content in a card inside a fading modal. The alert passes in what the back
 * button and a backdrop press do, while visible and onHidden tie the fade-out to whoever shows the
 * alert.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../Card';
import { Modal, type ModalProps } from '../Modal';
import type { FadingAlertProps } from './alertSlot';

interface AlertCardProps extends FadingAlertProps {
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const fade: Partial<ModalProps> = { animationIn: 'fadeIn', animationOut: 'fadeOut' };

/** The fading modal with its rounded card that every alert of the app is drawn in. */
export function AlertCard({
  visible = true,
  onHidden,
  onBackButtonPress,
  onBackdropPress,
  modalStyle,
  cardStyle,
  testID,
  children,
}: AlertCardProps) {
  // A press outside or on the back button hides nothing by itself: the modal goes when visible
  // turns false, and onHidden is called once it is hidden. Both caller styles come last, so they
  // override the defaults here.
  return (
    <Modal
      {...fade}
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      onModalHide={onHidden}
      style={[styles.modal, modalStyle]}
    >
      <Card style={[styles.card, cardStyle]} rest={{ testID }}>
        {children}
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  card: { borderRadius: 30, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
