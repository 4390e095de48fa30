/*
 * Wraps React Native's system alert; without buttons the platform shows its own single OK button.
 */
import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system alert with its buttons. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]) {
  Alert.alert(title, message, buttons);
}

export const COULD_NOT_COMPLETE = "Couldn't complete action";
