/*
 * Turns alerts and settings requests into entries of the dialog store, which `DialogHost` draws.
 * Nothing here waits for an answer: `openSettings` resolves once its explanation is queued, not
 * when it is closed.
 */
import type { DialogButton, DialogsFacility, SettingsTopic } from './index';
import { DialogStore } from './dialogStore';

/**
 * Stands in for a missing or an empty button list, since a dialog without buttons would offer
 * nothing to press.
 */
const OK: DialogButton[] = [{ text: 'OK' }];

export const BROWSER_SETTINGS_TITLE: Record<SettingsTopic, string> = {
  location: 'Allow location in your browser',
  notifications: 'Allow notifications in your browser',
};

const BROWSER_SETTINGS_MESSAGE: Record<SettingsTopic, string> = {
  location:
    'Open the site settings from the icon at the left of the address bar, set Location to Allow, then try again.',
  notifications:
    'Open the site settings from the icon at the left of the address bar, set Notifications to Allow, then try again.',
};

export function createWebDialogs(store = DialogStore): DialogsFacility {
  const alert: DialogsFacility['alert'] = (title, message, buttons) =>
    store.getState().push({ title, message, buttons: buttons?.length ? buttons : OK });
  return {
    alert,
    openSettings: async (topic) =>
      alert(BROWSER_SETTINGS_TITLE[topic], BROWSER_SETTINGS_MESSAGE[topic]),
  };
}

export const dialogs = createWebDialogs();
