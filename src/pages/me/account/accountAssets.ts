/*
 * The pictures of the account-security pages, drawn as SVG for this app. Each is named after the
 * asset the screens know it by.
 */
import { namedPicture } from '@/views/pictures/pictureRegistry';

/**
 * Packs a drawing into a data URI that an img can take as its src. The body must be encoded: a raw
 * "#" would start a URL fragment and cut the picture off at its first colour, whereas "#FF8B35"
 * goes in as "%23FF8B35".
 */
function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

/**
 * The phone drawing shared by several pictures, on a 200 by 180 canvas. The accent colours only
 * the pale disc behind the phone. Extra shapes come last in the markup and so are painted over the
 * phone; their coordinates must fit this same canvas.
 */
const phone = (accent: string, extra = '') =>
  svg(
    `<circle cx="100" cy="90" r="80" fill="${accent}" opacity="0.12"/>` +
      '<rect x="68" y="30" width="64" height="116" rx="10" fill="#FFFFFF" stroke="#FF8B35" stroke-width="5"/>' +
      '<rect x="78" y="46" width="44" height="76" rx="3" fill="#FFE3CF"/><circle cx="100" cy="133" r="5" fill="#FF8B35"/>' +
      extra,
    '0 0 200 180',
  );

/**
 * Built once when the module loads. The page pictures go through namedPicture under their asset
 * path, while the two ticks are plain data URIs with no such name.
 */
export const accountAssets = {
  /** assets/img/user-center/change_mobile_num/bg_shouji2x.png */
  phonePicture: namedPicture('assets/img/user-center/change_mobile_num/bg_shouji2x.png', phone('#FF8B35')),
  /** assets/img/user-center/change_mobile_num/bg_genghuan2x.png */
  changePicture: namedPicture(
    'assets/img/user-center/change_mobile_num/bg_genghuan2x.png',
    phone(
      '#FF8B35',
      '<path d="M140 70a30 30 0 0 1 0 40" fill="none" stroke="#FF3000" stroke-width="5" stroke-linecap="round"/><path d="M136 106l6 6 6-8" fill="none" stroke="#FF3000" stroke-width="5"/>',
    ),
  ),
  /** assets/img/user-center/change_mobile_num/chongzhishibai2x.png */
  failPicture: namedPicture(
    'assets/img/user-center/change_mobile_num/chongzhishibai2x.png',
    svg(
      '<circle cx="60" cy="60" r="50" fill="#FFE3CF"/><circle cx="60" cy="60" r="34" fill="#FF5A3C"/>' +
        '<path d="M47 47l26 26M73 47L47 73" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>',
      '0 0 120 120',
    ),
  ),
  /** assets/img/user-center/change_mobile_num/cancellation_mobile.png */
  cancellationPicture: namedPicture(
    'assets/img/user-center/change_mobile_num/cancellation_mobile.png',
    phone(
      '#FF3000',
      '<circle cx="138" cy="118" r="20" fill="#FF3000"/><path d="M128 118h20" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
    ),
  ),
  /** The agreement tick, set. */
  tickOn: svg(
    '<circle cx="12" cy="12" r="10" fill="#FF3000"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
    '0 0 24 24',
  ),
  /** The agreement tick, not set. */
  tickOff: svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#C8C8C8" stroke-width="1.5"/>', '0 0 24 24'),
};
