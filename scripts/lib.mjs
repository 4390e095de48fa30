/*
 * Runs the outside tools that building and starting the app depend on: the package install, the
 * web export and long-lived children. One-off commands block until they end and throw on failure,
 * so a caller never goes on with a half-made result. A server is started without blocking instead,
 * and polling its URL tells the caller when to go on.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { joinStartScripts } from './joinScripts.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Exports leave out the exports nobody imports (most of the icon set, parts of libraries).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Installs the packages when node_modules is missing or older than the lockfile. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // npm writes the marker during an install, so its time tells when the packages were last
  // installed. Equal times count as current.
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    // status is null when a signal ended the command, and the message then names the signal.
    throw new Error(`${cmd} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
  return result;
}

export function exportWeb(outDir, env = {}, options = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: { ...expoEnv, ...env },
    ...options,
  });
  joinStartScripts(outDir);
}

/** Starts a long-running child that dies with this process. */
export function startChild(cmd, args, options = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  // exitCode is null until the child exits by itself, so one that has already finished gets no
  // signal.
  const stop = () => child.exitCode === null && child.kill('SIGTERM');
  process.on('exit', stop);
  return child;
}

export async function waitForUrl(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      // A 404 ends the wait, since something answered; a 503 or a refused connection is tried
      // again after 250 ms.
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}
