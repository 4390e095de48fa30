import { StyleSheet } from 'react-native';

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
