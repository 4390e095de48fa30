/*
 * Calls `readSettings` with plain objects in place of the process environment, so no test has to
 * change or restore real variables. The first tests compare whole results, and the later ones vary
 * one or two variables and check a single field or the error. Tables of values generate one named
 * test per entry, so a failure points at the exact input.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { readSettings } from '../src/settings';

describe('readSettings', () => {
  test("defaults: the repository .data folder, loopback, port 4000, the web app's origins", () => {
    // Strict comparison also requires the keys whose value is undefined, so a setting dropped from
    // the result would fail here.
    assert.deepEqual(readSettings({}), {
      dataDir: path.resolve(__dirname, '../../.data'),
      host: '127.0.0.1',
      port: 4000,
      dev: false,
      signingKey: undefined,
      corsOrigins: ['http://127.0.0.1:8080', 'http://localhost:8080'],
      publicOrigin: undefined,
      seed: true,
    });
  });

  test('reads every setting from the environment', () => {
    // The origins string covers the clean-up: it is split at commas, spaces are trimmed, the blank
    // entry is dropped and a trailing slash is removed, leaving two origins. The relative data
    // folder resolves against the working directory, unlike the default.
    const settings = readSettings({
      SAVORLARK_DATA_DIR: 'tmp/data',
      HOST: '0.0.0.0',
      PORT: '4100',
      SAVORLARK_SIGNING_KEY: '{"kty":"EC"}',
      SAVORLARK_CORS_ORIGINS: ' https://a.example.com/, ,http://b.example.com:8080 ',
      SAVORLARK_PUBLIC_ORIGIN: 'http://192.168.1.20:4100/',
      SAVORLARK_NO_SEED: '1',
    });
    assert.deepEqual(settings, {
      dataDir: path.resolve('tmp/data'),
      host: '0.0.0.0',
      port: 4100,
      dev: false,
      signingKey: '{"kty":"EC"}',
      corsOrigins: ['https://a.example.com', 'http://b.example.com:8080'],
      publicOrigin: 'http://192.168.1.20:4100',
      seed: false,
    });
  });

  test("WEB_PORT moves the default origins to the web app's port", () => {
    assert.deepEqual(readSettings({ WEB_PORT: '8321' }).corsOrigins, [
      'http://127.0.0.1:8321',
      'http://localhost:8321',
    ]);
  });

  // Only the exact value `1` turns the mode on; even `true` does not.
  const devValues: [string, boolean][] = [
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ];
  for (const [value, dev] of devValues) {
    test(`SAVORLARK_DEV="${value}" ${dev ? 'turns on' : 'leaves off'} development mode`, () => {
      assert.equal(readSettings({ SAVORLARK_DEV: value }).dev, dev);
    });
  }

  for (const host of ['127.0.0.1', 'localhost', '::1', '127.0.0.2']) {
    test(`development mode serves on HOST=${host}`, () => {
      assert.equal(readSettings({ SAVORLARK_DEV: '1', HOST: host }).dev, true);
    });
  }

  for (const host of ['0.0.0.0', '192.168.1.5', '::', 'example.com']) {
    test(`development mode refuses HOST=${host}`, () => {
      assert.throws(() => readSettings({ SAVORLARK_DEV: '1', HOST: host }), /loopback/);
    });
  }

  // The return type on the callback keeps each entry a tuple; without it the elements would widen
  // to a mixed array. 70000 exceeds the highest port, 65535. The patterns check that the error
  // names the setting at fault.
  const refused: [string, Record<string, string>, RegExp][] = [
    ...['abc', '-1', '70000', '4.5'].map((port): [string, Record<string, string>, RegExp] => [
      `PORT="${port}"`,
      { PORT: port },
      /PORT/,
    ]),
    ['WEB_PORT="x"', { WEB_PORT: 'x' }, /WEB_PORT/],
    ['an origin with a path', { SAVORLARK_CORS_ORIGINS: 'http://a.example.com/app' }, /CORS/],
    ['a public origin of a bare host', { SAVORLARK_PUBLIC_ORIGIN: 'example.com' }, /PUBLIC/],
  ];
  for (const [what, env, message] of refused) {
    test(`${what} is refused`, () => {
      assert.throws(() => readSettings(env), message);
    });
  }
});
