/*
 * Reads the app's settings once, at import, from the `extra` part of the Expo config and puts
 * fallbacks in place of absent ones. The values are computed in order: the connectivity address is
 * built from `config.baseURL`, so it must stay below `config`.
 */
import Constants from 'expo-constants';

export interface AppConfig {
  web_client_id: string;
  api_link: string;
  package_name: string;
  appStoreId: string;
  domain_uri_prefix: string;
  baseURL: string;
}

interface Settings {
  config: AppConfig;
  iosBundleId: string;
  sitePages: {
    faq: string;
    contact: string;
    privacyHelp: string;
    privacyPolicy: string;
    terms: string;
    points: string;
  };
  storePages: { ios: string; android: string };
  connectivityCheckUrl: string;
  mapTileUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * Drops all trailing slashes, so '/api//' becomes '/api' and adding '/health' gives a single slash
 * between.
 */
const stripSlash = (url: string) => url.replace(/\/+$/, '');

const fallbackBase = 'http://127.0.0.1:4000';

export const config: AppConfig = Object.freeze({
  web_client_id: extra.config?.web_client_id ?? '',
  api_link: stripSlash(extra.config?.api_link ?? 'http://127.0.0.1:8080'),
  package_name: extra.config?.package_name ?? '',
  appStoreId: extra.config?.appStoreId ?? '',
  domain_uri_prefix: stripSlash(extra.config?.domain_uri_prefix ?? ''),
  baseURL: stripSlash(extra.config?.baseURL ?? fallbackBase),
});

export const iosBundleId = extra.iosBundleId ?? '';
/**
 * Taken whole or not at all: an `extra.sitePages` holding just `faq` gets no fallback for the
 * others.
 */
export const sitePages = Object.freeze(
  extra.sitePages ?? {
    faq: '',
    contact: '',
    privacyHelp: '',
    privacyPolicy: '',
    terms: '',
    points: '',
  },
);
export const storePages = Object.freeze(extra.storePages ?? { ios: '', android: '' });
export const connectivityCheckUrl = extra.connectivityCheckUrl ?? `${config.baseURL}/health`;
/** Where the web map takes its tiles from; empty draws none. */
export const mapTileUrl = extra.mapTileUrl ?? '';

export const APP_VERSION = '1.44';
