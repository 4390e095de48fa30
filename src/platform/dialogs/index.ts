/** One button of a dialog; a press closes the dialog, then runs `onPress`. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" is also what the Escape key (web) or the back button chooses. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** What a permission is for, so the web twin can say which browser setting allows it. */
export type SettingsTopic = 'location' | 'notifications';

/**
 * System alerts and the system settings. Phones show the platform's own alert; the web twin
 * draws an in-app dialog with the same title, message and buttons, since the platform's alert
 * does nothing in a browser.
 */
export interface DialogsFacility {
  /** Shows an alert; with no buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /**
   * Opens the app's page in the system settings. A browser has no such page: the web twin
   * shows how to allow the permission for this site instead. Rejects when nothing could open.
   */
  openSettings(topic: SettingsTopic): Promise<void>;
}

export { dialogs } from './dialogs';
export { DialogHost } from './DialogHost';
export { DialogStore, type DialogRequest } from './dialogStore';
