export { ConfirmAlert, type ConfirmAlertProps } from './ConfirmAlert';
export { LoadingAlert, type LoadingAlertProps } from './LoadingAlert';
export { SignInAlert, type SignInAlertProps } from './SignInAlert';
export { NetworkAlert } from './NetworkAlert';
export { AlertsContext, useAlerts, type AlertsValue, type FadingAlertProps } from './alertSlot';
