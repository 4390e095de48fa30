/*
 * Draws one notification as a pressable row, with the message on the left and its age on the
 * right. A press on the row opens the item's redirectUrl, while the message receives the same
 * onOpen for its own name link.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NotificationItem } from '../../api/notifications';
import { Colors, Fonts, dc } from '../../theme';
import { biteAge } from '../../utils';
import { NotificationMessage } from './NotificationMessage';

export interface NotificationRowProps {
  item: NotificationItem;
  /**
   * The path can be undefined because redirectUrl is passed on unchecked; the handler has to cope
   * with that.
   */
  onOpen: (path: string | undefined) => void;
}

export const UNSEEN_BACKGROUND = '#F0EFF2';

export function NotificationRow({ item, onOpen }: NotificationRowProps) {
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={() => onOpen(item.redirectUrl)}
      style={[styles.row, !item.delivered && styles.unseen]}
    >
      <NotificationMessage item={item} onOpen={onOpen} />
      <Text style={styles.age}>{biteAge(item.createdAt, true)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dc(20),
    paddingVertical: dc(14),
  },
  unseen: { backgroundColor: UNSEEN_BACKGROUND },
  age: { fontSize: dc(12), fontFamily: Fonts.regular, color: Colors.black },
});
