/*
 * Loads the app configuration under chosen environment settings and checks that the iOS domain and
 * the Android intent filter claim the same host. It then checks that the link prefix handed to the
 * app has that host too.
 */
import type { ExpoConfig } from 'expo/config';

/** The build configuration as a build with these settings would read it. */
function buildConfig(settings: Record<string, string>): ExpoConfig {
  // A copy is needed because the next line changes process.env in place; finally puts it back even
  // when loading the configuration throws.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: ExpoConfig | undefined;
    // An isolated module registry makes the configuration run again for each row instead of coming
    // from the cache.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the settings
      loaded = (require('../../../app.config') as { default: ExpoConfig }).default;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('the phone builds claim the share links', () => {
  test.each([
    [
      'the site alone',
      { EXPO_PUBLIC_API_LINK: 'https://savorlark.example' },
      'applinks:savorlark.example',
      { scheme: 'https', host: 'savorlark.example' },
    ],
    [
      'a link prefix set apart, with a path',
      {
        EXPO_PUBLIC_API_LINK: 'https://savorlark.example',
        EXPO_PUBLIC_DOMAIN_URI_PREFIX: 'https://go.savorlark.example/s/',
      },
      'applinks:go.savorlark.example',
      { scheme: 'https', host: 'go.savorlark.example', pathPrefix: '/s' },
    ],
    [
      'a site on a port',
      { EXPO_PUBLIC_API_LINK: 'http://127.0.0.1:8080' },
      'applinks:127.0.0.1:8080',
      { scheme: 'http', host: '127.0.0.1', port: '8080' },
    ],
  ])('%s', (_name, settings, domain, data) => {
    // The row's settings are spread last, so a prefix named by a row wins.
    const built = buildConfig({ EXPO_PUBLIC_DOMAIN_URI_PREFIX: '', ...settings });
    expect(built.ios?.associatedDomains).toEqual([domain]);
    expect(built.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    // The app makes its share links on the same prefix it claims.
    const extra = built.extra as { config: { domain_uri_prefix: string } };
    expect(new URL(extra.config.domain_uri_prefix).host).toBe(domain.replace('applinks:', ''));
  });
});
