import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the PDF viewer finds pdf.js's character maps and standard fonts in the app's build. */
export const PDF_ASSET_DIR = 'pdfjs';
const FOLDERS = ['cmaps', 'standard_fonts'] as const;

/**
 * Serves pdf.js's character maps and standard fonts from our own build: without the character
 * maps, Chinese PDFs whose fonts are not embedded render blank. Copied into the build output and
 * served by the development server under /pdfjs/.
 */
export function pdfAssetsPlugin(root: string): Plugin {
  const source = resolve(root, 'node_modules', 'pdfjs-dist');
  return {
    name: 'qiyun-pdf-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /^\/pdfjs\/(cmaps|standard_fonts)\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0] ?? '');
        if (!m) return next();
        try {
          const body = readFileSync(join(source, m[1]!, m[2]!));
          res.setHeader('Content-Type', 'application/octet-stream');
          res.end(body);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const name of readdirSync(join(source, folder))) {
          this.emitFile({ type: 'asset', fileName: `${PDF_ASSET_DIR}/${folder}/${name}`, source: readFileSync(join(source, folder, name)) });
        }
      }
    },
  };
}
