/*
 * Draws the stand-in's pictures: every drawing of devserver/drawings (an SVG, its path the picture's
 * path under the stand-in's CDN) becomes the bitmap the CDN serves, at the drawing's own size (a
 * drawing of under SMALLEST pixels a side, or with a view box alone, scaled up to it, as a phone
 * shows it): a JPEG, as a photo is served, when the drawing fills its whole box, else a PNG (round
 * heads, icons).
 *
 *   npx tsx scripts/drawStandinPictures.ts
 *
 * The CDN serves bitmaps, as a photo service does: a page shows a bitmap by decoding it off its main
 * thread, where a vector picture is a document of its own for every picture element that shows it,
 * laid out and painted on the page's thread, which would make the stand-in's pages slower than any
 * real service's.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/parts/servers';

const DRAWINGS = join(import.meta.dirname, '..', 'devserver', 'drawings');
const CDN = join(import.meta.dirname, '..', 'devserver', 'fixtures', 'main', 'cdn');
const SMALLEST = 160;

/** Whether the drawing's first shape is an opaque rectangle over its whole box. */
const opaque = (svg: string): boolean =>
  /^\s*<rect (x="0" y="0" )?width="(\d+|100%)" height="(\d+|100%)" fill="[^"]+"\/?>/.test(svg.replace(/\n/g, '').replace(/<defs>.*?<\/defs>/, '').replace(/^<svg[^>]*>/, ''));

/** The drawing's width and height in pixels. */
function sizeOf(file: string, svg: string): [number, number] {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const box = /viewBox="[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)"/.exec(head);
  const width = Number(/\swidth="([\d.]+)"/.exec(head)?.[1] ?? box?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(head)?.[1] ?? box?.[2]);
  if (!width || !height) throw new Error(`${file}: no size`);
  const scale = Math.max(1, SMALLEST / Math.min(width, height));
  return [Math.round(width * scale), Math.round(height * scale)];
}

function drawings(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? drawings(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : []));
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of drawings(DRAWINGS)) {
    const svg = readFileSync(file, 'utf8');
    const [width, height] = sizeOf(file, svg);
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><head><style>svg{display:block;width:${width}px;height:${height}px}</style></head><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const jpeg = opaque(svg);
    const out = join(CDN, relative(DRAWINGS, file).replace(/\.svg$/, jpeg ? '.jpg' : '.png'));
    mkdirSync(dirname(out), { recursive: true });
    const clip = { x: 0, y: 0, width, height };
    writeFileSync(out, await page.screenshot(jpeg ? { type: 'jpeg', quality: 85, clip } : { omitBackground: true, clip }));
  }
} finally {
  await browser.close();
}
