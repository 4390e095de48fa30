import path from 'node:path';

export interface Settings {
  dataDir: string;
  host: string;
  port: number;
  dev: boolean;
  signingKey?: string;
  corsOrigins: string[];
  /** Whether a start on an empty database fills it with the demo content. */
  seed: boolean;
}

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '../../.data');

function parsePort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

/** The service's settings, from the environment. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    dataDir: path.resolve(env.SAVORLARK_DATA_DIR || DEFAULT_DATA_DIR),
    host: env.HOST || '127.0.0.1',
    port: parsePort(env.PORT),
    dev: env.SAVORLARK_DEV === '1',
    signingKey: env.SAVORLARK_SIGNING_KEY || undefined,
    corsOrigins: (env.SAVORLARK_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    seed: env.SAVORLARK_NO_SEED !== '1',
  };
}
