import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { defineArea } from '../routing';

/** Where the stand-in keeps the images and media its fixtures point at ("/cdn/…"). */
const ROOT = join(import.meta.dirname, '..', 'fixtures', 'main', 'cdn');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  // The hosted videos' play addresses by video id (vod/<vid>.json), as the vendor player asks for them.
  '.json': 'application/json; charset=utf-8',
};

/**
 * The files of the stand-in's CDN folder. Images and media are fetched by the browser itself,
 * unsigned, as from the real CDN; nothing outside the folder is served.
 */
export const cdn = defineArea('cdn', () => ({
  routes: [],
  raw: [
    {
      path: '/cdn/*file',
      serve: ({ res, params }) => {
        const file = normalize(join(ROOT, params['file']!));
        const type = TYPES[extname(file).toLowerCase()];
        if (!file.startsWith(ROOT + sep) || !type || !existsSync(file) || !statSync(file).isFile()) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('not found');
          return;
        }
        res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=600' });
        res.end(readFileSync(file));
      },
    },
  ],
}));
