/*
 * Tests the script joiner on throwaway export folders, judging the joined file by running it
 * rather than by comparing its text. Each test writes small scripts and a page that loads them,
 * calls the joiner, then reads back what it left on disk. The folders are collected as the tests
 * go and removed after the last one.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { joinStartScripts } from './joinScripts.mjs';

const WEB = '/_expo/static/js/web';

/**
 * The page's tags follow the key order of scripts, which for names like these is insertion order,
 * so a test sets the start order by how it writes the object.
 */
function exportFolder(scripts: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'join-scripts-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const [name, text] of Object.entries(scripts)) writeFileSync(join(dir, WEB, name), text);
  const tags = Object.keys(scripts)
    .map((name) => `<script src="${WEB}/${name}" defer></script>`)
    .join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>${tags}\n</body></html>`,
  );
  return dir;
}

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('joining the start scripts', () => {
  test('the page loads one file that runs every script in order', () => {
    const dir = exportFolder({
      // Ends in a line comment without a newline, as a minified file may.
      'runtime-1.js': 'var order = ["runtime"] // set up',
      'common-2.js': 'order.push("common");\n//# sourceMappingURL=common-2.js.map\n',
      'index-3.js': 'order.push("app")',
    });
    folders.push(dir);
    const joined = joinStartScripts(dir);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect([...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual([
      joined,
    ]);
    expect(joined).toMatch(new RegExp(`^${WEB}/start-[0-9a-f]{32}\\.js$`));
    const context: { order?: string[] } = {};
    // The top-level var becomes a property of context. Were the parts joined without a line break,
    // the first one's closing comment would swallow the pushes and order would stop at runtime.
    runInNewContext(readFileSync(join(dir, joined!), 'utf8'), context);
    expect(context.order).toEqual(['runtime', 'common', 'app']);
  });

  test('a page that starts with one script is left alone', () => {
    const dir = exportFolder({ 'index-1.js': 'var order = ["app"]' });
    folders.push(dir);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(joinStartScripts(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
