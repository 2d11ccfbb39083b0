import { svgPicture } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the exchange order and shipping address pages, drawn as SVG for this app: the
 * empty address list, the edit mark of an address card and its default badge.
 */
export const orderAssets = {
  /** assets/img/default/area_nodata_img.png: a map pin over an empty box. */
  areaNoData: namedPicture(
    'assets/img/default/area_nodata_img.png',
    svgPicture(
      '<ellipse cx="100" cy="152" rx="70" ry="10" fill="#F0F0F0"/>' +
        '<path d="M50 82l50-22 50 22v52l-50 18-50-18z" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/>' +
        '<path d="M100 20c-16 0-28 12-28 28 0 20 28 46 28 46s28-26 28-46c0-16-12-28-28-28z" fill="#FFB38A"/>' +
        '<circle cx="100" cy="48" r="10" fill="#FFFFFF"/>',
      '0 0 200 170',
    ),
  ),
  /** assets/img/icon/icon_edit_square.png: a pen over a square. */
  editSquare: namedPicture(
    'assets/img/icon/icon_edit_square.png',
    svgPicture(
      '<rect x="3" y="5" width="15" height="15" rx="2" fill="none" stroke="#999999" stroke-width="1.6"/>' +
        '<path d="M10 14l1-4 8-8 3 3-8 8z" fill="#FFFFFF" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/pay/fg.png: the default address badge. */
  defaultBadge: namedPicture(
    'assets/img/pay/fg.png',
    svgPicture(
      '<rect width="64" height="28" rx="6" fill="#FFF1EA"/><text x="32" y="19.5" font-size="16" text-anchor="middle" fill="#FF6B3D">默认</text>',
      '0 0 64 28',
    ),
  ),
  /** assets/img/pay/weixinzhifu.png: a green chat bubble. */
  wechat: namedPicture(
    'assets/img/pay/weixinzhifu.png',
    svgPicture(
      '<circle cx="24" cy="24" r="24" fill="#09BB07"/><ellipse cx="21" cy="22" rx="12" ry="10" fill="#FFFFFF"/><circle cx="17" cy="20" r="1.8" fill="#09BB07"/><circle cx="25" cy="20" r="1.8" fill="#09BB07"/><path d="M16 30l-2 5 6-3z" fill="#FFFFFF"/>',
      '0 0 48 48',
    ),
  ),
  /** assets/img/pay/zhifubao.png: a blue square with the sign. */
  alipay: namedPicture(
    'assets/img/pay/zhifubao.png',
    svgPicture(
      '<rect width="48" height="48" rx="10" fill="#1677FF"/><path d="M14 16h20M24 12v8M16 22h16c-2 8-8 13-16 14M22 26c4 4 9 7 14 8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
      '0 0 48 48',
    ),
  ),
  /** assets/img/pay/choose_paytype.png: an orange disc with a tick. */
  chosen: namedPicture(
    'assets/img/pay/choose_paytype.png',
    svgPicture(
      '<circle cx="20" cy="20" r="20" fill="#FF5232"/><path d="M11 20l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 40 40',
    ),
  ),
  /** A white clock. */
  clock: svgPicture(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M12 7v5l3.5 2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** A check in a circle, in the pages' orange. */
  checkCircle: svgPicture(
    '<circle cx="12" cy="12" r="10" fill="#F97F51"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The dark round play mark of a video thumbnail. */
  play: svgPicture('<circle cx="12" cy="12" r="12" fill="rgba(0,0,0,0.55)"/><path d="M10 8l6 4-6 4z" fill="#FFFFFF"/>'),
} as const;
