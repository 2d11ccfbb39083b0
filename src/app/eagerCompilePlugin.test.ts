import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markFirstScreenForEagerCompile } from '@/app/eagerCompilePlugin';

const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry,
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
    expect(bundle.later.code).toBe('/* later.js */');
    // A second pass (a rebuild in watch mode hands the same chunks) adds nothing.
    expect(markFirstScreenForEagerCompile(bundle)).toEqual([]);
    expect(bundle.entry.code.split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });
});
