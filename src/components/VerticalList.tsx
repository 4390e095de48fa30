/*
 * Draws an array as a plain column in one box, without recycling, and skips redrawing while its
 * props stay the same.
 */
import { Fragment, memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from './View';

export interface VerticalListProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Builds every item at once: meant for short lists only.
function VerticalListView<T>({ data, renderItem, style }: VerticalListProps<T>) {
  // Without items not even the styled box is drawn, so its padding or margin takes no room.
  if (!data || data.length === 0) return null;
  return (
    <View style={style}>
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  );
}

/**
 * The cast keeps the type parameter, which memo would lose. A renderItem created anew on each draw
 * defeats the memo.
 */
export const VerticalList = memo(VerticalListView) as typeof VerticalListView;
