import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dialogs } from '../platform/dialogs';
import { logFailure } from '../services/apiError';
import { PushNotificationsService, type RefetchUnread } from '../services/PushNotificationsService';
import { appInfo } from './appInfo';

export const SETTINGS_ALERT_TITLE = `Turn on Notifications to allow "${appInfo.name}" to send you updates.`;

/**
 * Opens the notifications tab once push permission is granted. The first refusal is left
 * alone; after a refusal that was asked before, the user is pointed at the system settings.
 */
export async function openNotificationsGate(
  navigation: BottomTabBarProps['navigation'],
  refetch: RefetchUnread,
) {
  try {
    if (await PushNotificationsService.checkAuthorized()) {
      navigation.navigate('Notification');
      return;
    }
    const askedBefore = (await AsyncStorage.getItem('notifRequested')) !== null;
    const status = await PushNotificationsService.requestPermission(refetch, navigation);
    if (askedBefore && status === 'denied') {
      dialogs.alert(SETTINGS_ALERT_TITLE, '', [
        {
          text: 'Go to Settings',
          onPress: () => {
            dialogs
              .openSettings('notifications')
              .catch((error: unknown) => logFailure('Opening the system settings', error));
          },
        },
        { text: "Don't Use Notifications" },
      ]);
      return;
    }
    if (status === 'granted') navigation.navigate('Notification');
  } catch (error) {
    logFailure('Notifications gate', error);
  }
}
