/*
 * Runs the marking function on hand-made bundles, with no real build. The function changes the
 * chunks in place and returns the file names it marked, so each case checks both the returned list
 * and the code left in the chunks. One case starts from the entry alone, the other adds a module
 * the start fetches.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markFirstScreenForEagerCompile } from '@/app/eagerCompilePlugin';

/**
 * The code carries the file's own name, so a marked chunk can be compared with its exact expected
 * text.
 */
const chunk = (fileName: string, imports: string[] = [], isEntry = false, moduleIds: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry,
  moduleIds,
  code: `/* ${fileName} */`,
});

describe('eager compiling of the first screen', () => {
  it('marks the entry and what it imports statically, once each, and leaves later code and assets alone', () => {
    const bundle = {
      entry: chunk('index.js', ['react.js', 'shared.js'], true),
      react: chunk('react.js', ['runtime.js']),
      shared: chunk('shared.js', ['runtime.js', 'react.js']),
      runtime: chunk('runtime.js'),
      // Fetched by a dynamic import only.
      later: chunk('later.js', ['shared.js']),
      style: { type: 'asset' as const, fileName: 'index.css' },
    };
    expect(markFirstScreenForEagerCompile(bundle).sort()).toEqual(['index.js', 'react.js', 'runtime.js', 'shared.js']);
    for (const c of [bundle.entry, bundle.react, bundle.shared, bundle.runtime]) expect(c.code).toBe(`${EAGER_COMPILE_HINT}/* ${c.fileName} */`);
    // This chunk imports a marked one, but the walk goes from importer to imported, never back.
    expect(bundle.later.code).toBe('/* later.js */');
    // A second pass (a rebuild in watch mode hands the same chunks) adds nothing.
    expect(markFirstScreenForEagerCompile(bundle)).toEqual([]);
    // One hint splits the code into two pieces; a doubled hint would give three.
    expect(bundle.entry.code.split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  it('marks the chunk holding a module the start fetches at once, with what it imports statically, and no other later code', () => {
    const bundle = {
      entry: chunk('index.js', ['runtime.js'], true),
      runtime: chunk('runtime.js'),
      view: chunk('view.js', ['react.js', 'runtime.js'], false, ['/app/src/app/appView.tsx', '/app/src/app/MyApp.tsx']),
      react: chunk('react.js', ['scheduler.js']),
      scheduler: chunk('scheduler.js'),
      // Another chunk naming a file of the same name elsewhere, and a page fetched later.
      other: chunk('other.js', [], false, ['/app/src/pages/appView.tsx.map.ts']),
      page: chunk('page.js', ['react.js'], false, ['/app/src/pages/me/MePage.tsx']),
    };
    // The walk yields index, runtime, view, react, scheduler: the entry's imports first, then the
    // chunk whose module id ends with the given path. Sorting keeps the check free of that order.
    expect(markFirstScreenForEagerCompile(bundle, ['/src/app/appView.tsx']).sort()).toEqual(['index.js', 'react.js', 'runtime.js', 'scheduler.js', 'view.js']);
    // Module ids are matched by their ending, and this one ends in .map.ts, so containing
    // appView.tsx is not enough.
    expect(bundle.other.code).toBe('/* other.js */');
    expect(bundle.page.code).toBe('/* page.js */');
  });
});
