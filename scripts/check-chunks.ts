/**
 * Bundle check, run after `vite build`: the first screen loads no screen area's code, its
 * JavaScript stays within FIRST_SCREEN_GZIP_LIMIT gzipped, and each area (src/pages/<area>/) is
 * built into one chunk of its own, fetched when one of its routes is first pushed. Reads
 * dist/.vite/manifest.json; exits 1 with the reasons when any fails.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenKeys, gzipBytes, loadedWith, manifestPath, readManifest } from './firstScreen';

/** What the first screen may fetch before it shows, gzipped (kB of 1,000 bytes, as Vite reports). */
const FIRST_SCREEN_GZIP_LIMIT = 85_000;

const root = join(import.meta.dirname, '..');
if (!existsSync(manifestPath(root))) {
  console.error(`no ${manifestPath(root)}: run "npx vite build" first (build.manifest must be on)`);
  process.exit(1);
}
const manifest = readManifest(root);
const problems: string[] = [];

const areaOf = (src: string | undefined) => /^src\/pages\/([^/]+)\//.exec(src ?? '')?.[1];
const pageModules = Object.entries(manifest).filter(([, c]) => areaOf(c.src));
// The areas are the folders of src/pages that hold code; a page module may leave no entry of its own
// in the manifest when its lazy entry is its area's chunk.
const pagesDir = join(root, 'src/pages');
const built = new Set(Object.values(manifest).map((c) => c.name));
const areas = new Set(
  readdirSync(pagesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && (built.has(d.name) || pageModules.some(([, c]) => areaOf(c.src) === d.name)))
    .map((d) => d.name),
);

// Every chunk that holds an area's code: its page modules' chunks and the chunk named after the area.
const areaFiles = new Map<string, string>();
for (const [, c] of Object.entries(manifest)) {
  const area = areaOf(c.src) ?? (c.name && areas.has(c.name) ? c.name : undefined);
  if (area) areaFiles.set(c.file, area);
}

// What the first screen loads: the entry and everything it imports statically.
if (!Object.values(manifest).some((c) => c.isEntry)) problems.push('the manifest has no entry chunk');
const loaded = firstScreenKeys(manifest);
for (const key of loaded) {
  const area = areaFiles.get(manifest[key].file);
  if (area) problems.push(`the first screen loads ${manifest[key].file}, code of the area "${area}"`);
}

// One chunk per area: all its page modules live in, or load at once, the area's chunk.
for (const area of areas) {
  const named = new Set(Object.values(manifest).filter((c) => c.name === area).map((c) => c.file));
  const modules = pageModules.filter(([, c]) => areaOf(c.src) === area);
  const own = new Set(modules.map(([, c]) => c.file));
  const chunks = named.size > 0 ? named : own;
  if (chunks.size !== 1) {
    problems.push(`the area "${area}" is split over ${chunks.size} chunks: ${[...chunks].join(', ')}`);
    continue;
  }
  const [chunk] = chunks;
  for (const [key, c] of modules) {
    const reaches = c.file === chunk || (c.imports ?? []).some((dep) => manifest[dep]?.file === chunk);
    if (!reaches) problems.push(`${key} of the area "${area}" is outside its chunk ${chunk}`);
  }
}

// No chunk imports one that imports it back: in such a pair the importing chunk's code runs before
// the other's and reads its exports as undefined.
for (const [key, c] of Object.entries(manifest)) {
  for (const dep of c.imports ?? []) {
    if (key < dep && (manifest[dep]?.imports ?? []).includes(key)) problems.push(`${c.file} and ${manifest[dep]!.file} import each other`);
  }
}

// The chunk of shared code fetched with the community tab's area (vite.config.ts names the other home
// tabs' areas by hand): no other tab's area loads it at its first opening.
const COMMUNITY_SHARED = 'video-shared';
const tabAreas = new Set(
  ['src/app/home/homeTabs.ts', 'src/app/home/homeShellPage.ts'].flatMap((f) =>
    [...readFileSync(join(root, f), 'utf8').matchAll(/import\('@\/pages\/([^/']+)\//g)].map((m) => m[1]!),
  ),
);
for (const area of tabAreas) {
  if (area === 'video') continue;
  const own = Object.keys(manifest).filter((key) => manifest[key].name === area || areaOf(manifest[key].src) === area);
  for (const key of loadedWith(manifest, own)) {
    if (manifest[key].name === COMMUNITY_SHARED) problems.push(`the home tab area "${area}" loads ${manifest[key].file}, shared code fetched with the community tab`);
  }
}

const entryFiles = [...loaded].map((k) => manifest[k].file);
const firstScreenGzip = gzipBytes(root, entryFiles);
if (firstScreenGzip > FIRST_SCREEN_GZIP_LIMIT) {
  problems.push(`the first screen's JavaScript is ${(firstScreenGzip / 1000).toFixed(1)} kB gzipped, over ${FIRST_SCREEN_GZIP_LIMIT / 1000} kB`);
}
console.log(`first screen: ${entryFiles.join(', ')}`);
console.log(`first screen JavaScript: ${(firstScreenGzip / 1000).toFixed(1)} kB gzipped (limit ${FIRST_SCREEN_GZIP_LIMIT / 1000} kB)`);
console.log(`areas: ${[...areas].sort().join(', ') || 'none'}`);
if (problems.length) {
  for (const p of problems) console.error(`FAIL ${p}`);
  process.exit(1);
}
console.log(`bundle check ok: ${areas.size} area chunks, none loaded by the first screen`);
