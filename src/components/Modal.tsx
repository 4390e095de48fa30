/*
 * Renders the modal library with the props modalSettings derives, passing the children through
 * unchanged.
 */
import RNModal from 'react-native-modal';

import { modalSettings, type ModalProps } from './modalSettings';

export type { ModalProps } from './modalSettings';

export function Modal(props: ModalProps) {
  return <RNModal {...modalSettings(props)}>{props.children}</RNModal>;
}
