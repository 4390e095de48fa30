/*
 * Lays the app's colours over React Navigation's light theme; a colour not named here, such as
 * `card`, keeps its default.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.white,
    text: Colors.black,
    border: Colors.outline,
    notification: Colors.accent,
  },
};
