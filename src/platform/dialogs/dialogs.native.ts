/*
 * Forwards alerts and settings requests to React Native; the settings topic goes unused.
 */
import { Alert, Linking } from 'react-native';

import type { DialogsFacility } from './index';

export const dialogs: DialogsFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  openSettings: () => Linking.openSettings(),
};
