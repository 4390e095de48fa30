/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnalyticsFacility } from './index';

type AnalyticsLib = typeof import('@react-native-firebase/analytics');

// Loaded on first use so that importing this layer never reaches for the native module.
let lib: AnalyticsLib | undefined;
const firebase = () => (lib ??= require('@react-native-firebase/analytics') as AnalyticsLib);

/** Analytics must never break what the user is doing: both throws and rejections end here. */
async function quietly(label: string, call: (lib: AnalyticsLib) => Promise<unknown>) {
  try {
    await call(firebase());
  } catch (error) {
    console.warn(`analytics ${label} failed`, error);
  }
}

// Through the instance, whose calls hand back their promise, so a rejection is caught here too.
export const analytics: AnalyticsFacility = {
  logEvent: (name, params = {}) =>
    quietly('logEvent', (fb) => fb.getAnalytics().logEvent(name, params)),
  logScreenView: (view) =>
    quietly('logScreenView', (fb) => fb.getAnalytics().logEvent('screen_view', view)),
  setUserId: (id) => quietly('setUserId', (fb) => fb.getAnalytics().setUserId(id)),
  logLogin: (params) => quietly('logLogin', (fb) => fb.getAnalytics().logEvent('login', params)),
};
