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

export const RENDER_ERROR_EVENT = 'render_error';

/**
 * A view that failed to draw: where, and the kind of error. Its message and stack stay on the
 * device, since they may quote what the user typed or was shown.
 */
export function reportRenderError(where: string, error: unknown) {
  appEvents.logEvent(RENDER_ERROR_EVENT, {
    where,
    error: error instanceof Error ? error.name : typeof error,
  });
}

export function useAppEvents(): AppEvents {
  return appEvents;
}
