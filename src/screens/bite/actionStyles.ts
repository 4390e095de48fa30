import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** The outlined pill of the Bite page's action buttons. */
export const actionStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: Colors.background,
    borderRadius: 16,
  },
  label: { marginLeft: 8, fontFamily: Fonts.medium, fontSize: 14, color: Colors.textPetrol },
});

/** An on/off button's state: a browser knows it by `aria-pressed`, a phone as selected. */
export function pressedState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
