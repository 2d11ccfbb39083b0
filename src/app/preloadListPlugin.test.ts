/*
 * Checks, on one small hand-written bundle, which chunks count as loaded when a chunk runs, and
 * how the plugin shortens preload lists with that knowledge. The first group asks for the loaded
 * sets directly, with and without hints on running order. The second goes through the plugin,
 * which passes lists on unchanged until it has been handed the bundle.
 */
import { describe, expect, it } from 'vitest';
import { loadedWhenRun, preloadListPlugin } from '@/app/preloadListPlugin';

/**
 * Only chunks that a running-order hint can name need module ids; a hint matches by the end of the
 * id, so "/src/splash/Splash.ts" finds "/app/src/splash/Splash.ts".
 */
const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = [], isEntry = false, moduleIds: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  dynamicImports,
  isEntry,
  moduleIds,
});

// index.js loads react.js; it imports home.js and splash.js lazily. home.js imports ui.js and
// lazily about.js; splash.js imports ui.js too and lazily about.js and upgrade.js; upgrade.js
// imports ui.js and dialog.js; later.js (the later parts) imports dialog.js. about.js and cycle.js
// import each other lazily.
const bundle = {
  index: chunk('index.js', ['react.js'], ['home.js', 'splash.js', 'later.js'], true),
  react: chunk('react.js'),
  home: chunk('home.js', ['ui.js', 'react.js'], ['about.js'], false, ['/app/src/home/Home.tsx']),
  splash: chunk('splash.js', ['ui.js'], ['about.js', 'upgrade.js'], false, ['/app/src/splash/Splash.ts']),
  ui: chunk('ui.js', ['react.js']),
  about: chunk('about.js', ['text.js'], ['cycle.js']),
  cycle: chunk('cycle.js', [], ['about.js']),
  text: chunk('text.js'),
  upgrade: chunk('upgrade.js', ['ui.js', 'dialog.js']),
  later: chunk('later.js', ['dialog.js'], [], false, ['/app/src/later/install.ts']),
  dialog: chunk('dialog.js'),
  styled: { ...chunk('styled.js', ['dialog.js']), viteMetadata: { importedCss: new Set<string>() } },
  styles: { ...chunk('styles.js', ['ui.js']), viteMetadata: { importedCss: new Set(['ui.css']) } },
  style: { type: 'asset' as const, fileName: 'index.css' },
};

describe('what a lazy import still asks ahead for', () => {
  // For about.js, home.js and splash.js each have themselves loaded, so neither is sure; ui.js,
  // react.js and index.js are common to both ways, and text.js comes by its own import. With the
  // hint, later.js and its dialog.js join the set of splash.js and pass on to upgrade.js, which
  // only splash.js imports. A hint that finds no chunk changes nothing.
  it.each([
    ['the entry: its own imports', 'index.js', {}, ['index.js', 'react.js']],
    ['a chunk imported by the entry only: the entry’s and its own', 'home.js', {}, ['home.js', 'index.js', 'react.js', 'ui.js']],
    ['a chunk two chunks import: only what both ways load', 'about.js', {}, ['about.js', 'index.js', 'react.js', 'text.js', 'ui.js']],
    ['a chunk imported from a cycle of lazy imports', 'cycle.js', {}, ['about.js', 'cycle.js', 'index.js', 'react.js', 'text.js', 'ui.js']],
    ['a chunk of the splash', 'upgrade.js', {}, ['dialog.js', 'index.js', 'react.js', 'splash.js', 'ui.js', 'upgrade.js']],
    ['the splash, run after the later parts', 'splash.js', { '/src/splash/Splash.ts': '/src/later/install.ts' }, ['dialog.js', 'index.js', 'later.js', 'react.js', 'splash.js', 'ui.js']],
    ['what only the splash imports, run after the later parts', 'upgrade.js', { '/src/splash/Splash.ts': '/src/later/install.ts' }, ['dialog.js', 'index.js', 'later.js', 'react.js', 'splash.js', 'ui.js', 'upgrade.js']],
    ['a hint naming a module no chunk holds', 'splash.js', { '/src/splash/Splash.ts': '/src/gone.ts' }, ['index.js', 'react.js', 'splash.js', 'ui.js']],
  ])('%s', (_, file, runsAfter: Record<string, string>, loaded) => {
    // Sorted, because the order within a set follows the walk through the imports and means
    // nothing.
    expect([...loadedWhenRun(bundle, runsAfter).get(file)!].sort()).toEqual(loaded);
  });

  it('leaves out of a lazy import’s list only what is loaded when its code runs, and the entry page’s list alone', () => {
    const { plugin, resolveDependencies } = preloadListPlugin({ '/src/splash/Splash.ts': '/src/later/install.ts' });
    const deps = ['upgrade.js', 'ui.js', 'dialog.js', 'react.js'];
    // Before the bundle is known: the lists as the build makes them.
    expect(resolveDependencies('upgrade.js', deps, { hostId: 'splash.js', hostType: 'js' })).toEqual(deps);
    const generate = plugin.generateBundle as { handler: (options: unknown, files: unknown) => void };
    // The handler is called by hand in place of a build; from here on the loaded sets are known.
    generate.handler({}, bundle);
    // With the hint, splash.js runs with ui.js, react.js and dialog.js loaded. That leaves
    // upgrade.js alone, and a lone imported file without styles needs no list.
    expect(resolveDependencies('upgrade.js', deps, { hostId: 'splash.js', hostType: 'js' })).toEqual([]);
    // The same list asked from home.js keeps dialog.js, which nothing has loaded by then.
    expect(resolveDependencies('upgrade.js', deps, { hostId: 'home.js', hostType: 'js' })).toEqual(['upgrade.js', 'dialog.js']);
    expect(resolveDependencies('index.js', ['react.js'], { hostId: 'index.html', hostType: 'html' })).toEqual(['react.js']);
    // Only the imported file left: no list, unless it or what it imports brings a style file.
    expect(resolveDependencies('styled.js', ['styled.js', 'dialog.js'], { hostId: 'splash.js', hostType: 'js' })).toEqual([]);
    // ui.js drops out as loaded, but styles.js brings ui.css, so its list stays even with a single
    // file in it.
    expect(resolveDependencies('styles.js', ['styles.js', 'ui.js'], { hostId: 'splash.js', hostType: 'js' })).toEqual(['styles.js']);
    expect(resolveDependencies('styled.js', ['styled.js', 'dialog.js'], { hostId: 'home.js', hostType: 'js' })).toEqual(['styled.js', 'dialog.js']);
  });
});
