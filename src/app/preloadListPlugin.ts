import type { Plugin } from 'vite';

interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  moduleIds?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

/**
 * For each chunk, the chunks that are sure to be loaded whenever its code runs: the entry's with
 * what they import, then whatever every way to the chunk loads with it. A chunk comes with a lazy
 * import of it or of a chunk importing it; such an import loads the imported chunk with all it
 * imports, and is made by code that had its own chunks loaded in turn.
 */
export function loadedWhenRun(bundle: Record<string, BundleChunk>, runsAfter: Readonly<Record<string, string>> = {}): Map<string, Set<string>> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = new Map<string, Set<string>>();
  const closureOf = (file: string): Set<string> => {
    let out = closure.get(file);
    if (out) return out;
    out = new Set([file]);
    const todo = [file];
    while (todo.length > 0) {
      for (const f of byFile.get(todo.pop()!)?.imports ?? []) {
        if (out.has(f)) continue;
        out.add(f);
        todo.push(f);
      }
    }
    closure.set(file, out);
    return out;
  };
  // What the app's own order loads before a chunk runs, beyond what its imports show.
  const holding = (module: string) => chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(module)))?.fileName;
  const before = new Map<string, Set<string>>();
  for (const [module, after] of Object.entries(runsAfter)) {
    const [file, first] = [holding(module), holding(after)];
    if (file && first) before.set(file, new Set([...(before.get(file) ?? []), ...closureOf(first)]));
  }
  const always = new Set<string>();
  for (const c of chunks) if (c.isEntry) for (const f of closureOf(c.fileName)) always.add(f);
  // Lazily imported chunks, each with the chunks that import it lazily.
  const importers = new Map<string, string[]>();
  for (const c of chunks) {
    for (const f of c.dynamicImports ?? []) {
      if (!byFile.has(f) || always.has(f)) continue;
      importers.set(f, [...(importers.get(f) ?? []), c.fileName]);
    }
  }
  const roots = [...importers.keys()];
  // The roots whose loading brings each chunk.
  const broughtBy = new Map<string, string[]>();
  for (const r of roots) for (const f of closureOf(r)) broughtBy.set(f, [...(broughtBy.get(f) ?? []), r]);
  const intersect = (sets: Set<string>[]): Set<string> => {
    const [first, ...rest] = sets;
    return new Set([...first!].filter((f) => rest.every((s) => s.has(f))));
  };
  // What is loaded when a root's import is made; starts from everything and only shrinks.
  const all = new Set(byFile.keys());
  const atRoot = new Map(roots.map((r) => [r, all]));
  const whenRun = (file: string): Set<string> => {
    if (always.has(file)) return always;
    const by = broughtBy.get(file);
    // Neither the entry's nor any lazy import's: never run, nothing is sure.
    if (!by) return always;
    return intersect(by.map((r) => atRoot.get(r)!));
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (const r of roots) {
      const next = new Set([...always, ...closureOf(r), ...(before.get(r) ?? []), ...intersect(importers.get(r)!.map(whenRun))]);
      if (next.size !== atRoot.get(r)!.size) {
        atRoot.set(r, next);
        changed = true;
      }
    }
  }
  return new Map([...byFile.keys()].map((f) => [f, new Set([...whenRun(f), ...closureOf(f), ...(before.get(f) ?? [])])]));
}

/** Whether a chunk or any chunk it imports brings a style file: the build adds those to the chunk's preload list. */
function bringsStyles(byFile: ReadonlyMap<string, BundleChunk>, file: string): boolean {
  const seen = new Set([file]);
  const todo = [file];
  while (todo.length > 0) {
    const chunk = byFile.get(todo.pop()!);
    if (chunk?.type !== 'chunk') continue;
    if ((chunk.viteMetadata?.importedCss?.size ?? 0) > 0) return true;
    for (const f of chunk.imports ?? []) {
      if (seen.has(f)) continue;
      seen.add(f);
      todo.push(f);
    }
  }
  return false;
}

/**
 * The build's `modulePreload.resolveDependencies` with the plugin that hands it the bundle: each
 * lazy import's preload list keeps only what is not loaded when its code runs (style files are
 * always kept; the build adds them apart). When only the imported file is left and it brings no
 * style, the list is empty, as the build makes it for a file that imports nothing: the import
 * fetches the file at once itself. The entry page's own preload links stay as they are.
 */
export function preloadListPlugin(runsAfter: Readonly<Record<string, string>> = {}): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[];
} {
  let byFile: Map<string, BundleChunk> | undefined;
  let loaded: Map<string, Set<string>> | undefined;
  return {
    plugin: {
      name: 'qiyun-preload-list',
      apply: 'build',
      // Before the build's own step that writes the preload lists, which asks resolveDependencies.
      generateBundle: {
        order: 'pre',
        handler(_options, files) {
          const bundle = files as unknown as Record<string, BundleChunk>;
          byFile = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
          loaded = loadedWhenRun(bundle, runsAfter);
        },
      },
    },
    resolveDependencies: (file, deps, { hostId, hostType }) => {
      const there = hostType === 'js' ? loaded?.get(hostId) : undefined;
      if (!there || !byFile) return deps;
      const left = deps.filter((d) => !there.has(d));
      return left.length === 1 && left[0] === file && !bringsStyles(byFile, file) ? [] : left;
    },
  };
}
