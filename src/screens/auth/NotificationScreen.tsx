import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifications as useNotificationsList } from '../../api/notifications';
import { useNotifications as useUnreadCount } from '../../context/NotificationsContext';
import { messaging } from '../../platform/messaging';
import { logFailure } from '../../services/apiError';
import { Colors, Fonts, dc } from '../../theme';
import { handleRedirectUrl } from '../../utils';
import { NotificationsList } from '../notifications/NotificationsList';

export function NotificationScreen() {
  const navigation = useNavigation();
  const list = useNotificationsList();
  const { resetUnread } = useUnreadCount();
  // The focus step reads the latest of both without being set up again at every answer.
  const latest = useRef({ refetch: list.refetch, resetUnread });
  useEffect(() => {
    latest.current = { refetch: list.refetch, resetUnread };
  });
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the first load; asking again at once would cancel it, and
      // the back end marks rows seen as it lists them, so the new rows would arrive as seen.
      if (focusedBefore.current) void latest.current.refetch();
      focusedBefore.current = true;
      latest.current.resetUnread();
      messaging
        .clearDisplayedNotifications()
        .catch((error: unknown) => logFailure('Clearing shown notifications', error));
    }, []),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Text style={styles.title} accessibilityRole="header">
        Notifications
      </Text>
      <NotificationsList {...list} onOpen={(path) => handleRedirectUrl(navigation, path)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: {
    paddingHorizontal: dc(20),
    paddingVertical: dc(12),
    fontSize: dc(22),
    fontFamily: Fonts.bold,
    color: Colors.black,
  },
});
