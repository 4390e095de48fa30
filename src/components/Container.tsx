/*
 * Provides a white view that fills its parent and can centre its children.
 */
import { View as RNView, StyleSheet, type ViewProps as RNViewProps } from 'react-native';

import { Colors } from '../theme';

export interface ContainerProps extends RNViewProps {
  /** Children centred on both axes. */
  center?: boolean;
}

/**
 * The caller's `style` comes last, so it can override the fill, flex and centring.
 */
export function Container({ center, style, ...rest }: ContainerProps) {
  return <RNView {...rest} style={[styles.base, center && styles.center, style]} />;
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: Colors.white },
  center: { justifyContent: 'center', alignItems: 'center' },
});
