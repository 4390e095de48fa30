import { analytics, type AnalyticsParams } from '../platform/analytics';

// The facility swallows its own failures, so nothing here waits or catches.
const appEvents = {
  logEvent: (name: string, params: AnalyticsParams = {}) => {
    void analytics.logEvent(name, params);
  },
  logScreenView: (name: string) => {
    void analytics.logScreenView({ screen_name: name, screen_class: name });
  },
  setActiveUserId: (uid: string | null) => {
    void analytics.setUserId(uid);
  },
  logLoginUser: (method: string) => {
    void analytics.logLogin({ method });
  },
};

export type AppEvents = typeof appEvents;

export function useAppEvents(): AppEvents {
  return appEvents;
}
