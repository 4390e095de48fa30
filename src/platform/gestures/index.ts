import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { LongPressDragHandlers } from './longPressDrag';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's root view: gesture handling's own on phones, a plain view in the browser. */
export type GestureRootComponent = ComponentType<GestureRootProps>;

/** A view that a long press lifts and that then follows the finger or mouse until let go. */
export type LongPressDragViewProps = Omit<ViewProps, 'children'> &
  LongPressDragHandlers & {
    disabled: boolean;
    children?: ReactNode;
  };

export type LongPressDragViewComponent = ComponentType<LongPressDragViewProps>;

export { GestureRoot } from './gestures';
// The drag is imported from './drag' by the screens that use it, apart from the first screen.
