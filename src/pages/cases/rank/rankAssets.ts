import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture } from '@/views/viewAssets';
import { caseAsset } from '@/views/cases/caseAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/* The ranking pages' own pictures, drawn as SVG for this app and keyed by the asset names the pages use. */

const MEDAL = ['#FFC53D', '#C9D1DC', '#E3A46F'] as const;

const medal = (i: number) =>
  svgPicture(
    `<circle cx="24" cy="24" r="22" fill="${MEDAL[i]}" stroke="#FFFFFF" stroke-width="3"/><text x="24" y="32" font-size="22" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${i + 1}</text>`,
    '0 0 48 48',
  );

// A card's lower band: the first three in the medal's colour with the place, the rest plain.
const band = (fill: string, place?: number) =>
  svgPicture(
    `<path d="M0 40q200-30 400 0v40H0z" fill="${fill}" fill-opacity="0.35"/>` +
      (place === undefined
        ? ''
        : `<text x="370" y="70" font-size="34" font-weight="bold" text-anchor="end" fill="${fill}">NO.${place}</text>`),
    '0 0 400 80',
  );

const icon = (body: string) => svgPicture(body, '0 0 24 24');

const pictures: Record<string, string> = namedPictures({
  'assets/img/share-center/share_zbj.png': svgPicture(
    '<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#FFA05A"/></linearGradient></defs>' +
      '<rect width="750" height="780" fill="url(#z)"/><circle cx="640" cy="180" r="170" fill="#FFFFFF" fill-opacity="0.1"/><circle cx="90" cy="560" r="120" fill="#FFFFFF" fill-opacity="0.08"/>',
    '0 0 750 780',
  ),
  'assets/img/share-center/share_bbj.png': sharedPictures['assets/img/share-center/share_bbj.png'],
  'assets/img/case/hui_bg.png': band('#DDDDDD'),
  'assets/img/case/rankclass_0.png': band(MEDAL[0], 1),
  'assets/img/case/rankclass_1.png': band(MEDAL[1], 2),
  'assets/img/case/rankclass_2.png': band(MEDAL[2], 3),
  'assets/img/case/rankprople_0.png': medal(0),
  'assets/img/case/rankprople_1.png': medal(1),
  'assets/img/case/rankprople_2.png': medal(2),
  'assets/img/case/center_icon.png': icon(
    '<rect x="4" y="3" width="16" height="18" rx="2" fill="#FF805D"/><path d="M8 8h8M8 12h8M8 16h5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  'assets/img/case/user_icon.png': icon(
    '<circle cx="12" cy="8" r="4.5" fill="#FF805D"/><path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill="#FF805D"/>',
  ),
  'assets/img/case/region_icon.png': icon(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#FF805D"/><circle cx="12" cy="9" r="2.6" fill="#FFFFFF"/>',
  ),
});

/** The picture of an asset name; the case screens' pictures for the names they draw. */
export function rankAsset(name: string): string {
  return pictures[name] ?? caseAsset(name);
}
