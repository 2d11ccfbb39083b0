import { defineConfig } from 'vite';
import type { ChunkingContext } from 'rolldown';
import react from '@vitejs/plugin-react';
import { pdfAssetsPlugin } from './src/share/web/pdf/pdfAssetsPlugin';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { watermarkFontPlugin } from './src/media/transcode/watermarkFontPlugin';
import { eagerCompilePlugin } from './src/app/eagerCompilePlugin';
import { contentPolicyPlugin } from './src/app/contentPolicyPlugin';

const pkg = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
  buildNumber?: string;
};

// Fetched by the start at once, while the launch frame shows: compiled eagerly as the first screen's code.
// So is the page of the tab the home shell opens on, fetched with the shell's code: compiled as it
// is called, its first renders compiled it function by function on the page's thread.
const START_MODULES = ['/src/app/appView.tsx', '/src/pages/parent-school/ParentSchoolIndexPage.tsx'];

const PAGE_AREA = /[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/]/;

// The areas of the home shell's other tabs (the first one the start loads): what they share with the
// community tab stays in the shared splitting, so that their own first openings fetch no more
// (the bundle check fails when one of them loads the community tab's shared chunk).
const OTHER_TAB_AREAS = new Set(['parent-school', 'integral', 'products', 'messages']);

/**
 * Whether a module outside the areas is loaded only by the community tab's area and by areas not
 * opened yet when that tab is first tapped: such code goes into one chunk fetched with the area's,
 * instead of a chunk for each set of areas that share it, each a request and a module of its own
 * at the tap. Code that the start, the other tabs or a lazily loaded shared module may load stays
 * where the shared splitting puts it.
 */
function fetchedWithCommunity(): (id: string, ctx: ChunkingContext) => boolean {
  const seen = new Map<string, boolean>();
  return (id, ctx) => {
    const known = seen.get(id);
    if (known !== undefined) return known;
    let community = false;
    let elsewhere = false;
    const todo = [id];
    const visited = new Set(todo);
    while (todo.length > 0 && !elsewhere) {
      const info = ctx.getModuleInfo(todo.pop()!);
      if (!info) continue;
      const area = PAGE_AREA.exec(info.id)?.[1];
      if (area === 'video') community = true;
      else if ((area !== undefined && OTHER_TAB_AREAS.has(area)) || (area === undefined && (info.isEntry || info.dynamicImporters.length > 0))) elsewhere = true;
      for (const up of info.importers) {
        if (visited.has(up)) continue;
        visited.add(up);
        todo.push(up);
      }
    }
    const result = community && !elsewhere;
    seen.set(id, result);
    return result;
  };
}
const withCommunity = fetchedWithCommunity();

export default defineConfig({
  plugins: [react(), pdfAssetsPlugin(import.meta.dirname), watermarkFontPlugin(), eagerCompilePlugin(START_MODULES), contentPolicyPlugin()],
  // ffmpeg.wasm starts its worker from its own folder, which pre-bundling would move.
  // SQLite's wasm build finds its files beside itself, which pre-bundling would move too.
  optimizeDeps: { exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util', '@sqlite.org/sqlite-wasm'] },
  // The database worker is a module worker, as the SQLite wasm build expects.
  worker: { format: 'es' },
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? '1'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The manifest lets scripts/check-chunks.ts see what the first screen loads.
    manifest: true,
    // One chunk per screen area (src/pages/<area>/), loaded when one of its routes is first pushed.
    rolldownOptions: {
      output: {
        // A shared chunk's name lists every entry that loads it; its file is named by its group alone,
        // since the code carries the file names of what each lazy import preloads.
        chunkFileNames: (chunk) => `assets/${chunk.name.split('~')[0]}-[hash].js`,
        codeSplitting: {
          // Only the area's own modules: what it shares with the rest of the app stays out of its chunk.
          includeDependenciesRecursively: false,
          groups: [
            { name: (id: string) => PAGE_AREA.exec(id)?.[1] ?? null, priority: 3 },
            { name: (id: string, ctx: ChunkingContext) => (!PAGE_AREA.test(id) && withCommunity(id, ctx) ? 'video-shared' : null), priority: 2 },
            // Everything else, split by the set of entries that load it, the way the default splitting
            // does: a module only one area's pages use gets a chunk of its own beside the area's
            // instead of the page's lazy entry chunk, which imports the area chunk that imports it
            // back (the area's code would then run before it and read its exports as undefined).
            { name: 'shared', priority: 1, entriesAware: true, test: (id: string) => !PAGE_AREA.test(id) },
          ],
        },
      },
    },
  },
});
