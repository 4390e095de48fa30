// The browser tests' back end: a fresh, seeded data folder for every run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../scripts/lib.mjs';
import { E2E_API_PORT, E2E_WEB_PORT } from './ports.mjs';

const dataDir = mkdtempSync(join(tmpdir(), 'savorlark-e2e-'));
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    SAVORLARK_DEV: '1',
    SAVORLARK_DATA_DIR: dataDir,
    HOST: '127.0.0.1',
    PORT: String(E2E_API_PORT),
    // The back end lets the browser in from the web app's own origin only.
    WEB_PORT: String(E2E_WEB_PORT),
  },
});
const stop = () => {
  child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stop(), process.exit(0)));
child.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
