/* The ranking boards' own pictures, as SVG made for this app. */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMax slice">${body}</svg>`)}`;
}

export const rankAssets = {
  /** assets/img/parentschool/bg_bangdan@2x.png: the boards' banner, a warm gradient with a trophy, its lower edge curved. */
  banner: namedPicture(
    'assets/img/parentschool/bg_bangdan@2x.png',
    svg(
      '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F95951"/><stop offset="1" stop-color="#FD9054"/></linearGradient></defs>' +
        '<path d="M0 0h750v330q-375 40-750 0z" fill="url(#b)"/>' +
        '<circle cx="640" cy="120" r="150" fill="#FFFFFF" fill-opacity="0.1"/>' +
        '<path d="M600 90h90v40a45 45 0 0 1-90 0zM628 175h34v30h22v16h-78v-16h22z" fill="#FFFFFF" fill-opacity="0.35"/>',
      '0 0 750 360',
    ),
  ),
} as const;
