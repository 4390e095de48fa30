import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifications as useNotificationsList } from '../../api/notifications';
import { Modal } from '../../components';
import { CloseIcon } from '../../components/icons';
import { useNotifications as useUnreadCount } from '../../context/NotificationsContext';
import { Colors, Fonts, dc, hp } from '../../theme';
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
  useEffect(() => {
    resetUnread();
    // Once when the sheet is set up, not at every new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Modal
      isVisible={visible}
      close={onClose}
      onBackButtonPress={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.frame}
    >
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
        <NotificationsList
          {...list}
          showsScrollIndicator={false}
          onOpen={(path) => handleRedirectUrl(navigation, path, onClose)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    height: hp(95),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: dc(16) },
  title: {
    paddingHorizontal: dc(20),
    fontSize: dc(22),
    fontFamily: Fonts.bold,
    color: Colors.black,
  },
});
