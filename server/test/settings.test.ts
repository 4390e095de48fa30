import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { readSettings } from '../src/settings';

describe('readSettings', () => {
  test('defaults: the repository .data folder, loopback, port 4000, no dev mode, seeding on', () => {
    assert.deepEqual(readSettings({}), {
      dataDir: path.resolve(__dirname, '../../.data'),
      host: '127.0.0.1',
      port: 4000,
      dev: false,
      signingKey: undefined,
      corsOrigins: [],
      seed: true,
    });
  });

  test('reads every setting from the environment', () => {
    const settings = readSettings({
      SAVORLARK_DATA_DIR: 'tmp/data',
      HOST: '0.0.0.0',
      PORT: '4100',
      SAVORLARK_DEV: '1',
      SAVORLARK_SIGNING_KEY: '{"kty":"EC"}',
      SAVORLARK_CORS_ORIGINS: ' https://a.example.com/, ,http://b.example.com:8080 ',
      SAVORLARK_NO_SEED: '1',
    });
    assert.deepEqual(settings, {
      dataDir: path.resolve('tmp/data'),
      host: '0.0.0.0',
      port: 4100,
      dev: true,
      signingKey: '{"kty":"EC"}',
      corsOrigins: ['https://a.example.com', 'http://b.example.com:8080'],
      seed: false,
    });
  });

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

  for (const port of ['abc', '-1', '70000', '4.5']) {
    test(`PORT="${port}" is refused`, () => {
      assert.throws(() => readSettings({ PORT: port }), /PORT/);
    });
  }
});
