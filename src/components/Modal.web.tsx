import { useEffect, useState } from 'react';
import { Modal as PlainModal, Pressable, StyleSheet, View } from 'react-native';
import type LibraryModalClass from 'react-native-modal';

import { afterFirstScreen } from '../services/firstScreen';
import { modalSettings, type ModalProps } from './modalSettings';

export type { ModalProps } from './modalSettings';

type LibraryModal = typeof LibraryModalClass;

// The modal library and its animations stay out of the first screen's script: they load once the
// first screen is drawn, or with the first modal opened before that. A failed load (the network
// gone) is tried again by the next modal that opens.
let library: LibraryModal | null = null;
let loading: Promise<LibraryModal> | null = null;

function loadLibrary(): Promise<LibraryModal> {
  loading ??= import('react-native-modal').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

afterFirstScreen(() => {
  loadLibrary().catch(() => undefined);
});

export function Modal(props: ModalProps) {
  // Once opened it stays rendered, so that closing animates out as the library does it.
  const [opened, setOpened] = useState(props.isVisible);
  const [Library, setLibrary] = useState<LibraryModal | null>(() => library);
  if (props.isVisible && !opened) setOpened(true);

  useEffect(() => {
    if (Library || !props.isVisible) return;
    let current = true;
    loadLibrary().then(
      (loaded) => current && setLibrary(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Library, props.isVisible]);

  if (!opened) return null;
  if (Library) return <Library {...modalSettings(props)}>{props.children}</Library>;
  return <FallbackModal {...props} style={modalSettings(props).style} />;
}

/**
 * Drawn while the library is not there: a modal must still show without it, above all the one
 * that says the network is gone, when no script can be fetched.
 */
function FallbackModal({ isVisible, onBackdropPress, close, style, children }: ModalProps) {
  const dismiss = onBackdropPress ?? close;
  return (
    <PlainModal transparent visible={isVisible} animationType="fade" onRequestClose={dismiss}>
      <View style={[styles.frame, style]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
        />
        {children}
      </View>
    </PlainModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
