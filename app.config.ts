import type { ExpoConfig } from 'expo/config';

// Every deployment setting comes from an EXPO_PUBLIC_* variable; the defaults point at the
// development back end and the locally served web build, so nothing secret is built in.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

const backendUrl = env('EXPO_PUBLIC_BASE_URL', 'http://127.0.0.1:4000');
const siteUrl = env('EXPO_PUBLIC_API_LINK', 'http://127.0.0.1:8080');
const iosBundleId = env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.savorlark.app');
const androidPackage = env('EXPO_PUBLIC_PACKAGE_NAME', 'com.savorlark.app');
const linkPrefix = env('EXPO_PUBLIC_DOMAIN_URI_PREFIX', siteUrl);

// Shared links are made on the link prefix; the phone builds claim its domain, so that a tap on
// such a link opens the app (once the site serves the association files, see the README).
const linkAddress = new URL(linkPrefix);
const linkPath = linkAddress.pathname.replace(/\/+$/, '');
const appLinks = {
  ios: [`applinks:${linkAddress.host}`],
  android: [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        {
          scheme: linkAddress.protocol.replace(/:$/, ''),
          host: linkAddress.hostname,
          ...(linkAddress.port ? { port: linkAddress.port } : {}),
          ...(linkPath ? { pathPrefix: linkPath } : {}),
        },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ],
};

const config: ExpoConfig = {
  name: 'Savorlark',
  slug: 'savorlark',
  version: '1.44.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'savorlark',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    associatedDomains: appLinks.ios,
  },
  android: { package: androidPackage, intentFilters: appLinks.android },
  web: { bundler: 'metro', output: 'single', name: 'Savorlark' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#FF1362' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Savorlark uses your location to show the Bites around you.',
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
  ],
  extra: {
    config: {
      web_client_id: env('EXPO_PUBLIC_WEB_CLIENT_ID', 'savorlark-dev-web-client'),
      api_link: siteUrl,
      package_name: androidPackage,
      appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
      domain_uri_prefix: linkPrefix,
      baseURL: backendUrl,
    },
    iosBundleId,
    sitePages: {
      faq: env('EXPO_PUBLIC_FAQ_URL', `${siteUrl}/#FAQ`),
      contact: env('EXPO_PUBLIC_CONTACT_URL', `${siteUrl}/#contactus`),
      privacyHelp: env('EXPO_PUBLIC_PRIVACY_HELP_URL', `${siteUrl}/#privacypolicy`),
      privacyPolicy: env('EXPO_PUBLIC_PRIVACY_POLICY_URL', `${siteUrl}/privacy-policy`),
      terms: env('EXPO_PUBLIC_TERMS_URL', `${siteUrl}/terms-and-conditions`),
      points: env('EXPO_PUBLIC_POINTS_URL', `${siteUrl}/#points`),
    },
    storePages: {
      ios: env('EXPO_PUBLIC_APP_STORE_URL', `${siteUrl}/download/ios?ct=updatedialog`),
      android: env(
        'EXPO_PUBLIC_PLAY_STORE_URL',
        `${siteUrl}/download/android?utm_campaign=updatedialog`,
      ),
    },
    // The web map's tile address ({z}/{x}/{y}); none draws a plain map with its markers.
    mapTileUrl: env('EXPO_PUBLIC_MAP_TILE_URL', ''),
    connectivityCheckUrl: env('EXPO_PUBLIC_CONNECTIVITY_CHECK_URL', `${backendUrl}/health`),
    // Development stand-ins (identity, push relay) talk to this back end; a phone build ignores it.
    devBackendUrl: backendUrl,
  },
};

export default config;
