// npm start: install what is missing, build the web app, start the development back end
// (seeding an empty data folder) and serve the app on loopback.
import { ensureInstalled, exportWeb, root, startChild, waitForUrl } from './lib.mjs';

const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8080';
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

ensureInstalled();

console.log('Building the web app...');
exportWeb('dist', {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? apiUrl,
  EXPO_PUBLIC_API_LINK: process.env.EXPO_PUBLIC_API_LINK ?? webUrl,
});

const backend = startChild(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
  env: { ...process.env, SAVORLARK_DEV: '1', HOST: '127.0.0.1', PORT: apiPort, WEB_PORT: webPort },
});
backend.on('exit', (code) => {
  console.error(`The back end stopped (${code}).`);
  process.exit(1);
});
await waitForUrl(`${apiUrl}/health`);

const { serveStatic } = await import('./serve-static.mjs');
await serveStatic(`${root}/dist`, { port: Number(webPort) });

console.log(`\nSavorlark is running: open ${webUrl}\n(back end at ${apiUrl}; Ctrl+C stops both)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
