/**
 * What the first screen loads, read from the build's manifest (dist/.vite/manifest.json): the
 * entry and every chunk it imports statically. Used by the bundle check and the bundle benchmark.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export function manifestPath(root: string): string {
  return join(root, 'dist/.vite/manifest.json');
}

export function readManifest(root: string): Manifest {
  const path = manifestPath(root);
  if (!existsSync(path)) throw new Error(`no ${path}: run "npx vite build" first (build.manifest must be on)`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/** Manifest keys of the entries and everything they import statically. */
export function firstScreenKeys(manifest: Manifest): Set<string> {
  return loadedWith(manifest, Object.keys(manifest).filter((key) => manifest[key].isEntry));
}

/** The manifest keys of `keys` and of everything they import statically. */
export function loadedWith(manifest: Manifest, keys: Iterable<string>): Set<string> {
  const loaded = new Set<string>();
  const walk = (key: string) => {
    if (loaded.has(key) || !manifest[key]) return;
    loaded.add(key);
    for (const dep of manifest[key].imports ?? []) walk(dep);
  };
  for (const key of keys) walk(key);
  return loaded;
}

/** Gzipped bytes (level 9) of the JavaScript files among `files`, each counted once. */
export function gzipBytes(root: string, files: Iterable<string>): number {
  let sum = 0;
  for (const f of new Set(files)) if (f.endsWith('.js')) sum += gzipSync(readFileSync(join(root, 'dist', f)), { level: 9 }).length;
  return sum;
}
