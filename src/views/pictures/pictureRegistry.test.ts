import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { drawnPictureNames, namedPicture, namedPictures, pictureOf } from '@/views/pictures/pictureRegistry';
import pictureNames from '@/views/pictures/pictureNames.json';

const SRC = join(import.meta.dirname, '../..');
const NAME = /assets\/img\/[A-Za-z0-9_@./-]+?\.(?:png|gif|jpe?g|webp)/g;

/** The app's own source files, tests and test helpers left out. */
function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/fixture/i.test(e.name) ? [path] : [];
  });
}

describe('the picture registry', () => {
  const files = sourceFiles();
  beforeAll(async () => {
    // Every module that draws named pictures enters them as it loads.
    const drawing = files.filter((f) => readFileSync(f, 'utf8').includes('@/views/pictures/pictureRegistry'));
    for (const f of drawing) await import(/* @vite-ignore */ `@/${relative(SRC, f).replace(/\.tsx?$/, '')}`);
  }, 60_000);

  it('draws every picture name of the list', () => {
    const drawn = new Set(drawnPictureNames());
    expect((pictureNames as string[]).filter((n) => !drawn.has(n))).toEqual([]);
  });

  it('draws every picture name the source uses', () => {
    const drawn = new Set(drawnPictureNames());
    const missing = files.flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(NAME)]
        .map((m) => m[0])
        .filter((n) => !drawn.has(n))
        .map((n) => `${relative(SRC, f)}: ${n}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it('keeps one picture per name: the first drawn stands, whoever draws the name again', () => {
    const first = namedPicture('assets/img/x/registry_case.png', 'data:first');
    expect(namedPicture('assets/img/x/registry_case.png', 'data:second')).toBe(first);
    const map = namedPictures({ 'assets/img/x/registry_case.png': 'data:third', other: 'data:own' });
    expect(map).toEqual({ 'assets/img/x/registry_case.png': 'data:first', other: 'data:own' });
    expect(pictureOf('other')).toBeUndefined();
  });
});
