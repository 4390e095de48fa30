import Constants from 'expo-constants';

const DEFAULT_BASE = 'http://127.0.0.1:4000';

/** Base address of the development back end that the web stand-ins talk to. */
export function devBackendUrl(): string {
  const extra = Constants.expoConfig?.extra as { devBackendUrl?: unknown } | undefined;
  const configured = typeof extra?.devBackendUrl === 'string' ? extra.devBackendUrl.trim() : '';
  return (configured || DEFAULT_BASE).replace(/\/+$/, '');
}
