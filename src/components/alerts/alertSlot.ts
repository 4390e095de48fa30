import { createContext, useContext, type ReactElement } from 'react';

export interface AlertsValue {
  /** The current alert; null while the slot is empty. */
  alert: ReactElement | null;
  clearAlert: () => void;
  showConfirmAlert: (message: string, onConfirm: () => void) => void;
  showLoadingAlert: (message: string) => void;
  showSignInAlert: (message: string, screen?: string, id?: string) => void;
}

const noop = () => {};

export const AlertsContext = createContext<AlertsValue>({
  alert: null,
  clearAlert: noop,
  showConfirmAlert: noop,
  showLoadingAlert: noop,
  showSignInAlert: noop,
});

export function useAlerts(): AlertsValue {
  return useContext(AlertsContext);
}

/** What an alert takes from the slot view while it fades out after leaving the slot. */
export interface FadingAlertProps {
  /** False once the alert has left the slot; it then fades out. */
  visible?: boolean;
  /** Called when the fade-out has ended. */
  onHidden?: () => void;
}
