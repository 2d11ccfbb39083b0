/*
 * Checks that the splash pictures match their two other sources: the static launch frame in
 * index.html and the picture registry.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SPLASH_ADVERT_PICTURE, SPLASH_PICTURE, SplashArtwork } from '@/app/splash/SplashArtwork';
import { SplashAdvert } from '@/app/splash/SplashAdvert';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { inlineSvgOf } from '@/views/viewAssets';

afterEach(cleanup);

describe('the launch frame', () => {
  it('in index.html draws the very picture the splash starts with, so the splash replaces it unseen', () => {
    const html = readFileSync(resolve(import.meta.dirname, '../../../index.html'), 'utf8');
    // Captures only the svg inside the launch frame; without a match the value is undefined and
    // the comparison fails.
    const launch = /<div id="root"><div id="launch-frame" class="yux-launch"[^>]*>(<svg[\s\S]*?<\/svg>)<\/div><\/div>/.exec(html)?.[1];
    // Compares exact strings, so a change to the artwork or to the attributes of `SplashArtwork`
    // needs the same change in index.html.
    expect(launch).toBe(renderToStaticMarkup(<SplashArtwork />));
  });
});

describe('the splash pictures', () => {
  it.each([
    ['the start picture', <SplashArtwork />, [SPLASH_PICTURE]],
    [
      'the advertisement without a picture address, under its tappable copy',
      <SplashAdvert imgUrl={undefined} skipText="跳过 3" shown={false} onTap={() => {}} onSkip={() => {}} />,
      [SPLASH_ADVERT_PICTURE, SPLASH_ADVERT_PICTURE],
    ],
  ])('%s is drawn under its name, as the registry draws it', (_case, view, names) => {
    const { container } = render(view);
    const places = [...container.querySelectorAll<SVGSVGElement>('[data-asset]')];
    // The advertisement's name is expected twice because `SplashAdvert` draws its picture in both
    // layers.
    expect(places.map((el) => el.dataset['asset'])).toEqual(names);
    for (const el of places) {
      const drawn = inlineSvgOf(pictureOf(el.dataset['asset']!)!);
      expect(el.getAttribute('viewBox')).toBe(drawn?.viewBox);
      // The artwork has two text elements, the app's name and the line below it, so this shows the
      // inline body was really rendered.
      expect(el.querySelectorAll('text')).toHaveLength(2);
    }
  });
});
