import type { Plugin } from 'vite';

/** V8's compile hint: every function of the file is compiled with it, while it streams in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
  code?: string;
}

/**
 * Marks the code the start runs (the entry and what it imports statically, and the chunks holding
 * `startModules`, the modules the start fetches at once, with what they import statically) for
 * eager compiling. Almost all of it runs at once (React, the app view, the splash), and compiled
 * on first call it was compiled on the page's own thread, one function at a time, in the middle of
 * the start; with the hint the engine compiles it on a background thread as the file arrives.
 * Code fetched later is left to compile as it is called.
 */
export function markFirstScreenForEagerCompile(bundle: Record<string, BundleChunk>, startModules: readonly string[] = []): string[] {
  const byFile = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
  const marked: string[] = [];
  const seen = new Set<string>();
  const walk = (chunk: BundleChunk | undefined) => {
    if (!chunk || chunk.type !== 'chunk' || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    if (chunk.code !== undefined && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
      chunk.code = EAGER_COMPILE_HINT + chunk.code;
      marked.push(chunk.fileName);
    }
    for (const file of chunk.imports ?? []) walk(byFile.get(file));
  };
  for (const chunk of Object.values(bundle)) if (chunk.isEntry) walk(chunk);
  // The app view's code is fetched by the start at once, and all of it runs then.
  for (const chunk of Object.values(bundle)) if (chunk.moduleIds?.some((id) => startModules.some((m) => id.endsWith(m)))) walk(chunk);
  return marked;
}

export function eagerCompilePlugin(startModules: readonly string[] = []): Plugin {
  return {
    name: 'qiyun-eager-compile',
    apply: 'build',
    // After the build's own additions to the files (the entry's preload table goes first in it).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markFirstScreenForEagerCompile(bundle as unknown as Record<string, BundleChunk>, startModules);
      },
    },
  };
}
