import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SplashArtwork } from '@/app/splash/SplashArtwork';

describe('the launch frame', () => {
  it('in index.html draws the very picture the splash starts with, so the splash replaces it unseen', () => {
    const html = readFileSync(resolve(import.meta.dirname, '../../../index.html'), 'utf8');
    const launch = /<div id="root"><div id="launch-frame" class="yux-launch"[^>]*>(<svg[\s\S]*?<\/svg>)<\/div><\/div>/.exec(html)?.[1];
    expect(launch).toBe(renderToStaticMarkup(<SplashArtwork />));
  });
});
