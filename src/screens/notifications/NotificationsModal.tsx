/*
 * Shows the notifications in a tall sheet and resets the unread count as it mounts. The list
 * hook's result is spread straight into NotificationsList, and an opened path goes to
 * handleRedirectUrl together with onClose, so that the sheet closes before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNotifications as useNotificationsList } from '../../api/notifications';
import { Sheet } from '../../components';
import { useNotifications as useUnreadCount } from '../../context/NotificationsContext';
import { Colors, Fonts, dc } from '../../theme';
import { handleRedirectUrl } from '../../utils';
import { NotificationsList } from './NotificationsList';

export interface NotificationsModalProps {
  visible: boolean;
  onClose: () => void;
}

export function NotificationsModal({ visible, onClose }: NotificationsModalProps) {
  const navigation = useNavigation();
  const list = useNotificationsList();
  const { resetUnread } = useUnreadCount();
  // Runs on mount without looking at `visible`, so a caller that keeps the component mounted gets
  // one reset, not one per opening.
  useEffect(() => {
    resetUnread();
    // Once when the sheet is set up, not at every new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Sheet visible={visible} title="Notifications" onClose={onClose} tall closeButton>
      <Text style={styles.title} accessibilityRole="header">
        Notifications
      </Text>
      <NotificationsList
        {...list}
        showsScrollIndicator={false}
        onOpen={(path) => handleRedirectUrl(navigation, path, onClose)}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: dc(20),
    fontSize: dc(22),
    fontFamily: Fonts.bold,
    color: Colors.black,
  },
});
