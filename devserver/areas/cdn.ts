import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { defineArea } from '../routing';

/**
 * Where the stand-in keeps the images and media its fixtures point at ("/cdn/…"). Its pictures are
 * bitmaps drawn from devserver/drawings (scripts/drawStandinPictures.ts).
 */
const ROOT = join(import.meta.dirname, '..', 'fixtures', 'main', 'cdn');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  // The hosted videos' play addresses by video id (vod/<vid>.json), as the vendor player asks for them.
  '.json': 'application/json; charset=utf-8',
};

/**
 * What a video's still shows here: a frame of the video, a dusky room with a lamp. No play mark of
 * its own: the pages draw theirs over a video's still.
 */
const VIDEO_STILL = join(ROOT, 'media', 'snapshot.jpg');

const CHUNK = 1024;
const MAX_CHUNKS = 10_000;

/**
 * A slow file for the download tests: "chunks" pieces of 1 KiB (byte i of the file is i % 256),
 * one every "every" ms, so a transfer can take far longer than a receive time-out while bytes
 * keep arriving. "pause" ms of silence after the first chunk lets a test stall it instead.
 */
function serveTrickle(url: URL, res: ServerResponse): void {
  const chunks = Math.min(MAX_CHUNKS, Math.max(1, Number(url.searchParams.get('chunks')) || 1));
  const every = Math.max(0, Number(url.searchParams.get('every')) || 0);
  const pause = Math.max(0, Number(url.searchParams.get('pause')) || 0);
  res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(chunks * CHUNK), 'Cache-Control': 'no-store' });
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const piece = Buffer.alloc(CHUNK);
    for (let i = 0; i < CHUNK; i++) piece[i] = (sent * CHUNK + i) % 256;
    res.write(piece);
    sent++;
    if (sent >= chunks) {
      res.end();
      return;
    }
    timer = setTimeout(next, sent === 1 ? every + pause : every);
  };
  // A client that gives up ends the transfer here too.
  res.on('close', () => clearTimeout(timer));
  next();
}

/**
 * The files of the stand-in's CDN folder. Images and media are fetched by the browser itself,
 * unsigned, as from the real CDN; nothing outside the folder is served. Also the slow file of the
 * download tests.
 */
export const cdn = defineArea('cdn', () => ({
  routes: [],
  raw: [
    {
      path: '/cdn/*file',
      serve: ({ res, params, url, named }) => {
        const file = normalize(join(ROOT, params['file']!));
        const type = TYPES[extname(file).toLowerCase()];
        if (!file.startsWith(ROOT + sep) || !type || !existsSync(file) || !statSync(file).isFile()) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('not found');
          return;
        }
        // The storage service's still of a video ("?x-oss-process=video/snapshot,…"): a picture in its place.
        if (type.startsWith('video/') && (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
          res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=600', 'Access-Control-Allow-Origin': '*' });
          res.end(readFileSync(VIDEO_STILL));
          return;
        }
        // Fetched by the app's own code too (PDF reports), so any page may read them.
        res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=600', 'Access-Control-Allow-Origin': '*' });
        // A play address names the stand-in's own file where it is served.
        res.end(type.startsWith('application/json') ? named(readFileSync(file, 'utf8')) : readFileSync(file));
      },
    },
    { method: 'GET', path: '/__standin/trickle', serve: ({ res, url }) => serveTrickle(url, res) },
  ],
}));
