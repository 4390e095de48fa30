import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's root view: gesture handling's own on phones, a plain view in the browser. */
export type GestureRootComponent = ComponentType<GestureRootProps>;

export { GestureRoot } from './gestures';
