// Rasterises the app's bitmap pictures from their SVG sources at 1x, 2x and 3x.
//
//   node scripts/bitmaps/build.mjs           write every PNG that differs from its source
//   node scripts/bitmaps/build.mjs --check   write nothing; fail if a shipped PNG is stale
//
// A source's width and height attributes are the picture's size in points: the 1x file has that
// many pixels, "@2x" and "@3x" twice and three times as many, so Metro picks the file that suits
// the screen's density. To add a picture, add its SVG under sources/ and one entry below.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const sourcesDir = join(here, 'sources');

const profilePictures = [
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
].map((name) => ({
  source: `profilePictures/${name}.svg`,
  target: `src/assets/images/profilePictures/${name}`,
}));

/**
 * Every shipped bitmap: `source` under sources/, `target` the app path without density suffix
 * or extension. `palette: false` keeps full colour for art whose gradients would band.
 */
export const bitmaps = [
  ...profilePictures,
  { source: 'profile.svg', target: 'src/assets/images/profile' },
  { source: 'add.svg', target: 'src/assets/images/add', palette: false },
  { source: 'empty_profile.svg', target: 'src/assets/images/empty_profile' },
  { source: 'emptySub.svg', target: 'src/assets/images/emptySub' },
  { source: 'profileImage.svg', target: 'src/assets/images/profileImage' },
  { source: 'userNotFound.svg', target: 'src/assets/images/userNotFound', palette: false },
  { source: 'info.svg', target: 'src/assets/images/info' },
  { source: 'emptyImage.svg', target: 'src/assets/images/emptyImage' },
];

const densities = [1, 2, 3];

const densityPath = (target, density) =>
  join(root, `${target}${density === 1 ? '' : `@${density}x`}.png`);

async function render(svg, density, palette) {
  // 72 dpi is librsvg's one pixel per SVG unit; sharp scales vectors from there.
  const image = sharp(svg, { density: 72 * density });
  return image
    .png(
      palette
        ? { palette: true, colours: 256, quality: 100, dither: 0, effort: 10, compressionLevel: 9 }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
}

const sameBytes = async (path, bytes) => {
  try {
    return (await readFile(path)).equals(bytes);
  } catch {
    return false;
  }
};

async function main() {
  const check = process.argv.includes('--check');
  const seen = new Set();
  let stale = 0;
  for (const { source, target, palette = true } of bitmaps) {
    if (seen.has(target)) throw new Error(`two entries write ${target}`);
    seen.add(target);
    const svg = await readFile(join(sourcesDir, source));
    for (const density of densities) {
      const out = densityPath(target, density);
      const png = await render(svg, density, palette);
      if (await sameBytes(out, png)) continue;
      stale += 1;
      const name = relative(root, out);
      if (check) {
        console.error(`stale: ${name}`);
        continue;
      }
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, png);
      const { width, height } = await sharp(png).metadata();
      const digest = createHash('sha256').update(png).digest('hex').slice(0, 12);
      console.log(`${name}  ${width}x${height}  ${png.length} B  ${digest}`);
    }
  }
  const total = bitmaps.length * densities.length;
  if (check && stale > 0) {
    console.error(
      `${stale} of ${total} bitmaps differ from their sources; run scripts/bitmaps/build.mjs`,
    );
    process.exit(1);
  }
  console.log(`${total} bitmaps, ${check ? 'all current' : `${stale} written`}`);
}

await main();
