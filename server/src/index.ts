/*
 * Starts the server process. Settings shape the app, a database found empty is seeded if they ask
 * for it, and the port opens last, so the first network request meets the seeded data. A failure
 * along that path is printed and ends the process with status 1.
 */
import { buildApp } from './app';
import { isDatabaseEmpty } from './db';
import { seed } from './seed';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const app = await buildApp({
    dataDir: settings.dataDir,
    dev: settings.dev,
    signingKey: settings.signingKey,
    corsOrigins: settings.corsOrigins,
    publicOrigin: settings.publicOrigin,
    logger: {
      level: process.env.LOG_LEVEL || 'warn',
      redact: ['req.headers.authorization'],
    },
  });

  if (settings.seed && isDatabaseEmpty(app.db)) {
    const summary = seed(app.db, { mediaDir: app.mediaDir });
    console.log(`Seeded an empty database: ${JSON.stringify(summary)}`);
  }

  let closing = false;
  const close = async (signal: string) => {
    // SIGINT and SIGTERM share this flag: a second signal returns here while the first call still
    // awaits `app.close()`.
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void close('SIGINT'));
  process.on('SIGTERM', () => void close('SIGTERM'));

  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `Savorlark back end at ${address} (data: ${settings.dataDir}${settings.dev ? ', development mode' : ''})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
