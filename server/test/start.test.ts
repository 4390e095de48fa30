/*
 * Runs the server's entry point as a child process and talks to it over HTTP, to check what
 * happens across a start, a stop and a restart. `start` resolves once the child prints its
 * address, and `stop` resolves with its exit code. Each child is also recorded in a shared set,
 * from which the final hook kills whatever is left.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { dataFolder, tempRoot } from './helpers';

const root = tempRoot();
const children = new Set<ChildProcess>();
// A failed assertion must not leave a server running that keeps the test file alive.
after(() => {
  for (const child of children) child.kill('SIGKILL');
});

// A start takes a second or two; on a machine busy with other test files it can take far longer.
const START_TIMEOUT_MS = 90_000;

/** Starts the real entry point on a free port; yields its address once it listens. */
function start(env: Record<string, string>): Promise<{ child: ChildProcess; base: string }> {
  // Port 0 makes the system pick a free port, so the real address has to be read from the output.
  // `env` is spread last, so a test can override anything before it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return new Promise((resolve, reject) => {
    // Gathers both output streams, to search for the address and to show in the error if the start
    // fails.
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`no start within ${START_TIMEOUT_MS / 1000} s:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += String(chunk);
      // Depends on the wording of the server's start message; if that changes, every start here
      // runs into the timeout.
      const address = /back end at (http:\/\/[^\s]+)/.exec(output)?.[1];
      if (address) {
        clearTimeout(timer);
        resolve({ child, base: address });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // An exit before the address appears fails the start at once. After that the promise is
    // settled, and this rejection has no effect.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}:\n${output}`));
    });
  });
}

function stop(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    // Only the listener added next should hear this exit. The child must still be running, since
    // an exit that has already happened fires no new event.
    child.removeAllListeners('exit');
    // The code is null when a signal ended the process, so a result of 0 shows that the server
    // handled SIGTERM and exited by itself.
    child.on('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });
}

/**
 * Needs a server started with `SAVORLARK_DEV` set to 1, as the route does not exist otherwise.
 */
async function accountCount(base: string): Promise<number> {
  const answer = await fetch(`${base}/dev/accounts`);
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

describe('the entry point', () => {
  test('seeds an empty data folder at start, and not again at the next start', async () => {
    const dir = dataFolder(root);
    const first = await start({ SAVORLARK_DEV: '1', SAVORLARK_DATA_DIR: dir });
    assert.equal(await accountCount(first.base), 8);
    // Adds a ninth account, so the second start can tell kept data (9) from a fresh seed (8).
    await fetch(`${first.base}/dev/accounts`, { method: 'POST' });
    assert.equal(await stop(first.child), 0);

    const second = await start({ SAVORLARK_DEV: '1', SAVORLARK_DATA_DIR: dir });
    assert.equal(await accountCount(second.base), 9);
    assert.equal(await stop(second.child), 0);
  });

  test('SAVORLARK_NO_SEED=1 leaves it empty; without SAVORLARK_DEV there are no /dev/ routes', async () => {
    const dir = dataFolder(root);
    const unseeded = await start({
      SAVORLARK_DEV: '1',
      SAVORLARK_DATA_DIR: dir,
      SAVORLARK_NO_SEED: '1',
    });
    assert.equal(await accountCount(unseeded.base), 0);
    assert.equal(await stop(unseeded.child), 0);

    const production = await start({ SAVORLARK_DATA_DIR: dataFolder(root) });
    assert.equal((await fetch(`${production.base}/dev/accounts`)).status, 404);
    // An answer from `/health` shows the server is working, so the 404 above concerns the route
    // alone.
    assert.equal((await fetch(`${production.base}/health`)).status, 204);
    assert.equal(await stop(production.child), 0);
  });
});
