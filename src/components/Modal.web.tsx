import { lazy, Suspense, useState } from 'react';

import { modalSettings, type ModalProps } from './modalSettings';

export type { ModalProps } from './modalSettings';

// The modal library and its animations load with the first modal that opens: none is open on the
// first screen, so they stay out of its script.
const RNModal = lazy(() => import('react-native-modal'));

export function Modal(props: ModalProps) {
  // Once opened it stays rendered, so that closing animates out as the library does it.
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <RNModal {...modalSettings(props)}>{props.children}</RNModal>
    </Suspense>
  );
}
