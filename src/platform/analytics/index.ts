export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * Google Analytics for Firebase. Every call hands its record over and resolves; a failure is
 * swallowed, never thrown or rejected, so callers need not wait or catch.
 */
export interface AnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
}

export { analytics } from './analytics';
