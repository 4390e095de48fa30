/*
 * Keeps at most one alert element in React state and offers it, with the functions that fill or
 * empty that slot, to descendants through a context. CurrentAlert reads the slot and draws it. It
 * also remembers what it drew last, so that an alert able to fade can outlive the emptied slot.
 */
import {
  cloneElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  AlertsContext,
  ConfirmAlert,
  LoadingAlert,
  SignInAlert,
  useAlerts,
  type AlertsValue,
  type FadingAlertProps,
} from '../components/alerts';

export { AlertsContext, useAlerts, type AlertsValue };

/** One slot, no queue: every show replaces whatever the slot held. */
export function AlertsProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<ReactElement | null>(null);

  const clearAlert = useCallback(() => setAlert(null), []);
  const showConfirmAlert = useCallback(
    (message: string, onConfirm: () => void) =>
      setAlert(<ConfirmAlert message={message} onConfirm={onConfirm} />),
    [],
  );
  const showLoadingAlert = useCallback(
    (message: string) => setAlert(<LoadingAlert message={message} />),
    [],
  );
  const showSignInAlert = useCallback(
    (message: string, screen?: string, id?: string) =>
      setAlert(<SignInAlert message={message} screen={screen} id={id} />),
    [],
  );

  // The functions above keep their identity, so this object changes only with `alert`, and other
  // renders of the provider do not notify context consumers.
  const value = useMemo<AlertsValue>(
    () => ({ alert, clearAlert, showConfirmAlert, showLoadingAlert, showSignInAlert }),
    [alert, clearAlert, showConfirmAlert, showLoadingAlert, showSignInAlert],
  );

  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

const fades = (element: ReactElement | null): element is ReactElement<FadingAlertProps> =>
  !!element && (element.type === ConfirmAlert || element.type === LoadingAlert);

/**
 * Draws the current alert. An alert that leaves an emptied slot stays drawn while it fades out;
 * one replaced by another goes at once.
 */
export function CurrentAlert() {
  const { alert } = useAlerts();
  const [shown, setShown] = useState<ReactElement | null>(alert);
  const [leaving, setLeaving] = useState<ReactElement<FadingAlertProps> | null>(null);

  // Setting state during render makes React render again before anything is drawn. Confirm to null
  // keeps the confirm alert in `leaving`; confirm to loading, or sign-in to null, sets `leaving`
  // to null.
  if (alert !== shown) {
    setLeaving(!alert && fades(shown) ? shown : null);
    setShown(alert);
  }

  if (alert) return alert;
  // The clone has the type and position of the alert drawn before, so React updates the mounted
  // component instead of mounting a new one. It goes once `onHidden` empties `leaving`.
  if (leaving) return cloneElement(leaving, { visible: false, onHidden: () => setLeaving(null) });
  return null;
}
