import { createReadStream, existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { WATERMARK_FONT_FILE } from './watermarkFontName';

/** Debian's fonts-noto-cjk; another file can be named with WATERMARK_FONT. */
const DEFAULT_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';

/**
 * Ships the CJK font the video watermark is drawn with: copied from the build machine into the
 * build (and served by the development server), fetched by the app only when a video is saved.
 * Nicknames are mostly Chinese, so a Latin-only font would draw empty boxes.
 */
export function watermarkFontPlugin(source = process.env.WATERMARK_FONT ?? DEFAULT_FONT): Plugin {
  const missing = () => `watermark font not found at ${source}: install the Debian package fonts-noto-cjk or set WATERMARK_FONT`;
  return {
    name: 'qiyun-watermark-font',
    configureServer(server) {
      server.middlewares.use(`/${WATERMARK_FONT_FILE}`, (_req, res) => {
        if (!existsSync(source)) {
          res.statusCode = 404;
          res.end(missing());
          return;
        }
        res.setHeader('Content-Type', 'font/collection');
        createReadStream(source).pipe(res);
      });
    },
    generateBundle() {
      if (!existsSync(source)) this.error(missing());
      this.emitFile({ type: 'asset', fileName: WATERMARK_FONT_FILE, source: readFileSync(source) });
    },
  };
}
