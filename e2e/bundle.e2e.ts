/*
 * Reads the exported web build from disk, without a browser, and checks what it ships. The export
 * must exist before these tests run.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.E2E_DIST ?? 'dist-e2e';

/** Every script the exported web build ships, chunks included. */
function scripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

test('the exported web build carries none of the development gallery', () => {
  const files = scripts(dist);
  // An empty folder would otherwise pass, as no script means no match.
  expect(files.length).toBeGreaterThan(0);
  // Texts only the gallery pages draw.
  const galleryTexts = ['?gallery=', 'Illustrations and avatars'];
  // Lists file and text together, so a failure names the chunk at fault.
  const found = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return galleryTexts
      .filter((needle) => text.includes(needle))
      .map((needle) => `${file}: ${needle}`);
  });
  expect(found).toEqual([]);
});

test('the exported page starts with one script', () => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Counts only script tags with a src attribute; inline scripts do not match.
  expect([...page.matchAll(/<script\b[^>]*\bsrc=/g)]).toHaveLength(1);
});
