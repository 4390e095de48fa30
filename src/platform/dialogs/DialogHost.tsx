/*
 * Renders the head of the `DialogStore` queue as a modal and nothing when the queue is empty. A
 * button press, or the modal's close request, goes through `choose`, which removes the entry by
 * id; the store update then brings the next dialog up. Button texts serve as React keys, so they
 * must differ within one dialog.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, dc } from '../../theme';
import type { DialogButton } from './index';
import { DialogStore } from './dialogStore';

/**
 * Draws the oldest waiting dialog of the web twin over every screen. Phones use the platform's
 * alert, so nothing ever waits here on them.
 */
export function DialogHost() {
  // Selects just the head, so a dialog queued behind it causes no redraw. With ids 1 and 2
  // waiting, dismissing 1 makes 2 the head.
  const current = DialogStore((state) => state.queue[0]);
  const dismiss = DialogStore((state) => state.dismiss);
  if (!current) return null;

  const choose = (button: DialogButton | undefined) => {
    // Dismissed before the handler runs, so the dialog is gone even if `onPress` throws, and a
    // dialog opened by `onPress` does not wait behind this one.
    dismiss(current.id);
    button?.onPress?.();
  };
  // The first "cancel" button wins. Without one, `choose` gets undefined and the close request
  // just dismisses the dialog.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => choose(cancel)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => choose(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cancelText` and `destructiveText` hold only what differs from `buttonText`; they follow it in
 * the style array, where later entries win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: dc(20),
    paddingHorizontal: dc(18),
    paddingBottom: dc(8),
  },
  title: { fontFamily: Fonts.semiBold, fontSize: dc(16), color: Colors.black, textAlign: 'center' },
  message: {
    marginTop: dc(8),
    fontFamily: Fonts.regular,
    fontSize: dc(14),
    color: Colors.black,
    textAlign: 'center',
  },
  buttons: { marginTop: dc(14), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8' },
  button: { paddingVertical: dc(12), alignItems: 'center' },
  buttonText: { fontFamily: Fonts.medium, fontSize: dc(15), color: '#0A66D8' },
  cancelText: { fontFamily: Fonts.semiBold },
  destructiveText: { color: '#E92434' },
});
