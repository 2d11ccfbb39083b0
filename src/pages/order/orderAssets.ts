import { svgPicture } from '@/views/viewAssets';

/*
 * The pictures of the exchange order and shipping address pages, drawn as SVG for this app: the
 * empty address list, the edit mark of an address card and its default badge.
 */
export const orderAssets = {
  /** assets/img/default/area_nodata_img.png: a map pin over an empty box. */
  areaNoData: svgPicture(
    '<ellipse cx="100" cy="152" rx="70" ry="10" fill="#F0F0F0"/>' +
      '<path d="M50 82l50-22 50 22v52l-50 18-50-18z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/>' +
      '<path d="M100 20c-16 0-28 12-28 28 0 20 28 46 28 46s28-26 28-46c0-16-12-28-28-28z" fill="#FFB38A"/>' +
      '<circle cx="100" cy="48" r="10" fill="#FFFFFF"/>',
    '0 0 200 170',
  ),
  /** assets/img/icon/icon_edit_square.png: a pen over a square. */
  editSquare: svgPicture(
    '<rect x="3" y="5" width="15" height="15" rx="2" fill="none" stroke="#999999" stroke-width="1.6"/>' +
      '<path d="M10 14l1-4 8-8 3 3-8 8z" fill="#FFFFFF" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  /** assets/img/pay/fg.png: the default address badge. */
  defaultBadge: svgPicture(
    '<rect width="64" height="28" rx="6" fill="#FFF1EA"/><text x="32" y="19.5" font-size="16" text-anchor="middle" fill="#FF6B3D">默认</text>',
    '0 0 64 28',
  ),
} as const;
