/*
 * Checks the built-in avatars from name lookup down to the files on disk. Pictures are resolved to
 * real paths, so a test can tell that a name leads to its own PNG and that the denser copies
 * beside it have matching sizes. The last test runs the bitmap build script in check mode as a
 * separate process.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { getProfilePicture, images } from './index';

// Under Jest a bundled picture is `{ testUri }`, a path relative to react-native's jest folder.
const assetFolder = join(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (image: unknown) => resolve(assetFolder, (image as { testUri: string }).testUri);

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): [number, number] {
  // In a PNG the letters follow one leading byte, and the header chunk holds width at byte 16 and
  // height at byte 20, both big-endian.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Spelled out instead of derived from `images`, so a lost, doubled or reordered entry there fails
 * the comparison.
 */
const names = [
  'avocado',
  'cookie',
  'dim-sum',
  'donut',
  'hot-dog',
  'ice-cream',
  'kebab',
  'muffin',
  'onigiri',
  'pancakes',
  'rice-bowl',
  'sandwich',
  'smoothie',
  'sushi',
  'taco',
  'tea-bag',
  'toast',
];

describe('getProfilePicture', () => {
  test.each([
    ['avocado', 'avocado.png'],
    ['toast', 'toast.png'],
    ['dim-sum', 'dim-sum.png'],
    ['tea-bag', 'tea-bag.png'],
  ])('%p is the picture %p', (name, file) => {
    expect(fileOf(getProfilePicture(name))).toBe(join(__dirname, file));
  });

  test.each([
    ['Avocado'],
    ['AVOCADO'],
    [' avocado'],
    ['avocado.png'],
    ['pizza'],
    ['dim sum'],
    [''],
  ])('%p names no picture', (name) => {
    expect(getProfilePicture(name)).toBeNull();
  });

  test.each([[undefined], [null]])('an absent name (%p) names no picture', (name) => {
    expect(getProfilePicture(name)).toBeNull();
  });
});

describe('images', () => {
  test('holds the seventeen avatars in order, each once', () => {
    expect(images.map((picture) => picture.name)).toEqual(names);
  });

  test.each(names)('%s is a shipped PNG at 1x, 2x and 3x', (name) => {
    const picture = images.find((row) => row.name === name)!;
    const file = fileOf(picture.image);
    expect(file).toBe(join(__dirname, `${name}.png`));
    const [width, height] = pngSize(file);
    expect(width).toBeGreaterThan(0);
    for (const density of [2, 3]) {
      const denser = join(__dirname, `${name}@${density}x.png`);
      expect(existsSync(denser)).toBe(true);
      // The sizes must be exact multiples: a 40 by 40 base needs 80 by 80 at 2x and 120 by 120 at
      // 3x.
      expect(pngSize(denser)).toEqual([width * density, height * density]);
    }
  });
});

test('the shipped bitmaps match their sources', () => {
  const root = resolve(__dirname, '../../../..');
  const run = spawnSync(process.execPath, ['scripts/bitmaps/build.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Compared before the exit status, so a failing run shows the script's own message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
