/*
 * Draws the app's toasts. The toast library looks up a renderer in `toastConfig` by the `type` of
 * the toast being shown and calls it with that toast's params. Success and error toasts share one
 * plain row, while the comment toast adds a button that runs a handler carried in the toast's
 * `props`.
 */
import { StyleSheet } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text, Touchable, View } from '../components';
import { Colors, dc, wp } from '../theme';

interface CommentToastProps {
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  onPressView?: () => void;
}

function MessageToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View accessibilityRole="alert" style={[styles.row, styles.shadow]}>
      <Text size={14} style={styles.text}>
        {text1}
      </Text>
    </View>
  );
}

function CommentToast({ text1, props }: ToastConfigParams<CommentToastProps>) {
  return (
    <View accessibilityRole="alert" style={[styles.row, styles.spread]}>
      <Text size={14} style={styles.text}>
        {text1}
      </Text>
      <Touchable accessibilityRole="button" onPress={() => props?.onPressView?.()}>
        <Text medium size={14} style={styles.view}>
          View
        </Text>
      </Touchable>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <MessageToast {...params} />,
  error: (params) => <MessageToast {...params} />,
  // The cast is for the compiler only. Nothing checks the shape of `props` at run time, so
  // `CommentToast` reads it with optional chaining.
  commentToast: (params) => <CommentToast {...(params as ToastConfigParams<CommentToastProps>)} />,
};

/**
 * In `text`, `flexShrink` makes a long message give way instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    height: dc(46),
    alignSelf: 'center',
    borderRadius: dc(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  spread: { justifyContent: 'space-between', paddingRight: 10 },
  text: { color: '#4F6479', marginLeft: 10, flexShrink: 1 },
  view: { color: Colors.primary },
});
