/*
 * Draws a stateless button whose text, mark and press handler come from the caller, while one flag
 * switches background and title colour together so that they stay readable.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '../../components';
import { Colors, Fonts, hp } from '../../theme';

export interface SignInButtonProps {
  title: string;
  mark: ReactNode;
  /**
   * Left out, it means light: a white button with a title in 54% black. True gives a black button
   * with a white title.
   */
  dark?: boolean;
  onPress: () => void;
}

/** A full-width sign-in button: the provider's mark, then its call to action. */
export function SignInButton({ title, mark, dark, onPress }: SignInButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.light]}
    >
      {mark}
      <Text style={[styles.title, dark ? styles.darkTitle : styles.lightTitle]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The height scales through hp but never drops below 30. Elevation gives the shadow on Android,
 * the shadow values on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: hp(7),
    minHeight: 30,
    minWidth: 140,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  light: { backgroundColor: Colors.white },
  dark: { backgroundColor: '#000000' },
  title: {
    fontSize: Math.round(hp(3.01)),
    fontFamily: Fonts.medium,
    fontWeight: '500',
    marginLeft: hp(1),
  },
  lightTitle: { color: 'rgba(0, 0, 0, 0.54)' },
  darkTitle: { color: Colors.white },
});
