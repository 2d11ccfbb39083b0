/*
 * Checks the picture registry against the app's source tree and then its rules for repeated names.
 * The source files are listed while the tests are collected, and `beforeAll` imports those that
 * mention the pictures folder, which fills the same registry instance the tests read. The next
 * tests compare the names drawn by then with the JSON list and with names found in the source
 * text. The last ones enter names of their own, the final one in a fresh copy of the registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  PictureNameTaken,
  drawnPictureNames,
  namedPicture,
  namedPictures,
  pictureOf,
} from '@/views/pictures/pictureRegistry';
import pictureNames from '@/views/pictures/pictureNames.json';

/**
 * Two levels above this folder, which is `src`, the folder that `@/` paths are built from below.
 */
const SRC = join(import.meta.dirname, '../..');
/**
 * Matches plain names in raw text, comments included. A name assembled with `${…}` is not matched,
 * because `$` and braces are outside the character set.
 */
const NAME = /assets\/(?:img|icons)\/[A-Za-z0-9_@./-]+?\.(?:png|gif|jpe?g|webp)/g;

/** The app's own source files, tests and test helpers left out. */
function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(path);
    // A file is dropped when "fixture" occurs anywhere in its name, in any letter case.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/fixture/i.test(e.name) ? [path] : [];
  });
}

describe('the picture registry', () => {
  const files = sourceFiles();
  /** What loading each drawing module threw (a name entered with a second, different drawing). */
  const faults: string[] = [];
  beforeAll(async () => {
    // Every module that draws named pictures enters them as it loads.
    const drawing = files.filter((f) => readFileSync(f, 'utf8').includes('@/views/pictures/'));
    // Imports run one after another. A path such as `views/pictures/sharedPictures.ts` loses its
    // extension and becomes `@/views/pictures/sharedPictures`.
    for (const f of drawing)
      await import(/* @vite-ignore */ `@/${relative(SRC, f).replace(/\.tsx?$/, '')}`).catch((e: unknown) => {
        // Recording the error lets the remaining modules load, so one run reports all the failing
        // ones.
        faults.push(`${relative(SRC, f)}: ${e instanceof Error ? e.message : String(e)}`);
      });
  }, 60_000);

  it('loads every area with each name standing for one drawing', () => {
    expect(faults).toEqual([]);
  });

  it('draws every picture name of the list', () => {
    const drawn = new Set(drawnPictureNames());
    // The check goes one way: a drawn name that is absent from the list passes.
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
    // The set drops repeats, since one file may use the same missing name several times.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('draws the share mark "assets/img/icon_share.png" in black, as the pages that show it name it', () => {
    // Takes the text between the first and second comma of the data address, so a raw comma inside
    // the markup would cut it short.
    const markup = decodeURIComponent(pictureOf('assets/img/icon_share.png')!.split(',')[1]!);
    // `stroke-width="2"` is not picked up, because the equals sign must follow `fill` or `stroke`
    // directly.
    const colours = [...markup.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]!.toLowerCase()).filter((c) => c !== 'none');
    // Without this, markup with no colour written in it would pass the next check on an empty
    // list.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((c) => !['#000', '#000000', 'black'].includes(c))).toEqual([]);
  });

  it('takes the same drawing again under its name and refuses a different one', () => {
    const first = namedPicture('assets/img/x/registry_case.png', 'data:first');
    expect(namedPicture('assets/img/x/registry_case.png', 'data:first')).toBe(first);
    expect(() => namedPicture('assets/img/x/registry_case.png', 'data:second')).toThrow(PictureNameTaken);
    expect(() => namedPictures({ 'assets/img/x/registry_case.png': 'data:third' })).toThrow(PictureNameTaken);
    // `other` has no picture-name prefix, so it comes back unchanged and is not entered, as the
    // last line of this test confirms.
    expect(namedPictures({ 'assets/img/x/registry_case.png': 'data:first', other: 'data:own' })).toEqual({
      'assets/img/x/registry_case.png': 'data:first',
      other: 'data:own',
    });
    expect(pictureOf('assets/img/x/registry_case.png')).toBe('data:first');
    expect(pictureOf('other')).toBeUndefined();
  });

  it('keeps the first drawing and logs the fault in the shipped app', async () => {
    // Makes the import below build a new registry with empty maps. Its `PictureNameTaken` is then
    // a different class from the one imported above, which is why the check uses
    // `shipped.PictureNameTaken`.
    vi.resetModules();
    // The registry reads `PROD` when a clash happens, so the stub has to stay in place until the
    // calls below are done.
    vi.stubEnv('PROD', true);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const shipped = await import('@/views/pictures/pictureRegistry');
      shipped.namedPicture('assets/img/x/shipped_case.png', 'data:first');
      expect(shipped.namedPicture('assets/img/x/shipped_case.png', 'data:second')).toBe('data:first');
      expect(shipped.pictureOf('assets/img/x/shipped_case.png')).toBe('data:first');
      expect(logged).toHaveBeenCalledWith(expect.any(shipped.PictureNameTaken));
    } finally {
      logged.mockRestore();
      // Left stubbed, `PROD` would make later clashes in this file log instead of throw.
      vi.unstubAllEnvs();
    }
  });
});
