// The web export starts the page with three scripts: the module runtime, the code the split
// scripts share, and the app. A first visit then waits on three requests before anything runs;
// one file in their order runs the same code after one.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

/**
 * Joins the scripts `index.html` in `outDir` starts with into one file beside them and points the
 * page at it. Returns its path, or null when the page starts with fewer than two.
 */
export function joinStartScripts(outDir) {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const sources = [...page.matchAll(START_SCRIPT)].map((match) => match[1]);
  if (sources.length < 2) return null;
  // A script may end in a line comment: each part ends its line before the next begins.
  const body = sources
    .map((src) =>
      readFileSync(join(outDir, src), 'utf8').replace(/\n\/\/# sourceMappingURL=\S*\s*$/, ''),
    )
    .join('\n;\n');
  const hash = createHash('md5').update(body).digest('hex');
  // Beside the originals, so anything the runtime finds relative to its own script stays put.
  const joined = sources[0].replace(/[^/]+$/, `start-${hash}.js`);
  writeFileSync(join(outDir, joined), body);
  let first = true;
  const tags = () => (first ? ((first = false), `<script src="${joined}" defer></script>`) : '');
  writeFileSync(pagePath, page.replace(START_SCRIPT, tags));
  return joined;
}
