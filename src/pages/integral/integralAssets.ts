/*
 * Builds the points centre's pictures once, at module load, and hands them out through one
 * constant object. Local SVG markup goes through svg, and most results then pass through
 * namedPicture, which ties them to an asset path; the rest are taken from sharedPictures or
 * viewAssets. The helpers are const arrows that the object literal calls straight away, so they
 * have to stand above it. The four stars are made without a name and get theirs in the
 * namedPictures call at the end, which reads the finished object and so has to come last.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
/*
 * The pictures of the points centre, drawn as SVG for this app: the headers behind the balance,
 * the task stars, the coin, the shop buttons and the small icons of the mall.
 */

import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/**
 * The viewBox has to match the coordinates the body is drawn in, since shapes outside it are cut
 * off: 24 by 24 for the small icons, 48 by 48 for the stars and round buttons, 200 by 170 for the
 * empty-list drawings. Body and viewBox are passed on unchanged, so callers give finished markup.
 */
const svg = (body: string, viewBox: string): string => svgPicture(body, viewBox);

/**
 * Draws one colour twice: a disc of radius 22 at 18% opacity, then the solid star on top, so a new
 * star needs just one fill. The disc is centred at 24 in a 48-unit box, which leaves 2 units free
 * on each side. The fill goes into the markup as it is, so it has to be a valid SVG colour without
 * quotes.
 */
const star = (fill: string) =>
  svg(
    `<circle cx="24" cy="24" r="22" fill="${fill}" opacity="0.18"/>` +
      `<path d="M24 9l4.4 9 9.9 1.4-7.2 7 1.7 9.8L24 31.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="${fill}"/>`,
    '0 0 48 48',
  );

/** A warm wash with two soft circles: the headers of the points pages. */
const header = (from: string, to: string) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      '<rect width="750" height="500" fill="url(#g)"/>' +
      '<circle cx="640" cy="90" r="150" fill="#FFFFFF" opacity="0.12"/><circle cx="90" cy="420" r="120" fill="#FFFFFF" opacity="0.08"/>',
    '0 0 750 500',
  );

/**
 * The const assertion makes stars a readonly tuple of four, so indexes 0 to 3 are known to the
 * type checker; a fifth star also needs its own line in the namedPictures call below. The play
 * mark has no asset path and is reached through this object. The location and distance pins share
 * one shape and differ in their orange. balanceCard and header both use the gradient id "g", which
 * works as long as each picture stays its own SVG document, because ids must be unique within one.
 */
export const integralAssets = {
  /** assets/img/integral/integral_bg4.png: behind the balance of the mall home. */
  balanceCard: namedPicture(
    'assets/img/integral/integral_bg4.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF9A4D"/><stop offset="1" stop-color="#FF6836"/></linearGradient></defs>' +
        '<rect width="710" height="200" rx="24" fill="url(#g)"/><circle cx="620" cy="30" r="110" fill="#FFFFFF" opacity="0.12"/>' +
        '<circle cx="560" cy="190" r="70" fill="#FFFFFF" opacity="0.08"/>',
      '0 0 710 200',
    ),
  ),
  /** assets/img/integral/integral_bg2.png: the earn-points header. */
  strategyHeader: namedPicture('assets/img/integral/integral_bg2.png', header('#FF9A4D', '#FF6836')),
  /** assets/img/integral/integral_bg3.png: the points record header. */
  detailsHeader: namedPicture('assets/img/integral/integral_bg3.png', header('#FFA45C', '#FF7A3D')),
  /** assets/img/parentschool/search.png */
  search: sharedPictures['assets/img/parentschool/search.png'],
  /** assets/img/integral/integral_duihuan.png */
  exchange: namedPicture(
    'assets/img/integral/integral_duihuan.png',
    svg(
      '<path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" fill="none" stroke="#666666" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/location.png */
  location: namedPicture(
    'assets/img/integral/location.png',
    svg(
      '<path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" fill="#FF6836"/><circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/graduation/score.png */
  score: sharedPictures['assets/img/graduation/score.png'],
  /** assets/img/graduation/standard.png: the pass mark on the score bar. */
  standard: sharedPictures['assets/img/graduation/standard.png'],
  /** assets/img/integral/star1.png to star4.png */
  stars: [star('#FF8B35'), star('#FFB23F'), star('#FF6836'), star('#F5A623')] as const,
  /** assets/img/integral/integral_money.png */
  coin: namedPicture(
    'assets/img/integral/integral_money.png',
    svg(
      '<circle cx="12" cy="12" r="10" fill="#FFB23F"/><circle cx="12" cy="12" r="7" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><text x="12" y="16" font-size="10" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">积</text>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/integral_nodata.png */
  noRecords: namedPicture(
    'assets/img/integral/integral_nodata.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F5F0EB"/><rect x="55" y="40" width="90" height="100" rx="10" fill="#FFF4EC" stroke="#FFD2B3" stroke-width="3"/>' +
        '<path d="M75 70h50M75 90h50M75 110h30" stroke="#FFD2B3" stroke-width="4" stroke-linecap="round"/>',
      '0 0 200 170',
    ),
  ),
  /** assets/img/default/integral_course_nodata.png */
  noGoods: namedPicture(
    'assets/img/default/integral_course_nodata.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F0F0F0"/><path d="M55 60h90l-8 75H63z" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="3" stroke-linejoin="round"/>' +
        '<path d="M78 60a22 22 0 0 1 44 0" fill="none" stroke="#DDDDDD" stroke-width="3"/>',
      '0 0 200 170',
    ),
  ),
  /** assets/img/default/no_search_data.png */
  noSearchData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/integral/shop_distance.png */
  distance: namedPicture(
    'assets/img/integral/shop_distance.png',
    svg(
      '<path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" fill="#FF8B35"/><circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/shop_navigator.png */
  navigator: namedPicture(
    'assets/img/integral/shop_navigator.png',
    svg('<circle cx="24" cy="24" r="24" fill="#FFEFEA"/><path d="M33 15L15 23l8 2 2 8z" fill="#FF6836"/>', '0 0 48 48'),
  ),
  /** assets/img/integral/shop_call.png */
  call: namedPicture(
    'assets/img/integral/shop_call.png',
    svg(
      '<circle cx="24" cy="24" r="24" fill="#FFEFEA"/><path d="M16 14h5l2 5-3 2a12 12 0 0 0 7 7l2-3 5 2v5a2 2 0 0 1-2 2A20 20 0 0 1 14 16a2 2 0 0 1 2-2z" fill="#FF6836"/>',
      '0 0 48 48',
    ),
  ),
  /** assets/img/default/search_p.png */
  searchBox: viewAssets.search,
  /** assets/img/icon/delete.png */
  trash: sharedPictures['assets/img/icon/delete.png'],
  /** The play mark over a video's still. */
  play: svg(
    '<circle cx="24" cy="24" r="22" fill="#000000" opacity="0.35" stroke="#FFFFFF" stroke-width="2"/><path d="M19 15l14 9-14 9z" fill="#FFFFFF"/>',
    '0 0 48 48',
  ),
} as const;

// The four task stars, by their names.
namedPictures({
  'assets/img/integral/star1.png': integralAssets.stars[0],
  'assets/img/integral/star2.png': integralAssets.stars[1],
  'assets/img/integral/star3.png': integralAssets.stars[2],
  'assets/img/integral/star4.png': integralAssets.stars[3],
});
