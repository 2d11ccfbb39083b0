/* The upgrade pop-up's artwork, drawn as SVG for this app under the names of its files. */
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

export const UPGRADE_POPUP = 'assets/img/upgrade_popup.png';
export const UPGRADE_BTN = 'assets/img/upgrade_btn.png';
export const UPGRADE_XX = 'assets/img/upgrade_xx.png';

export const upgradeAssets = namedPictures({
  // The card's warm head, stretched over its top.
  [UPGRADE_POPUP]: svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFBF43"/><stop offset="1" stop-color="#FE5840"/></linearGradient></defs>' +
      '<rect width="560" height="200" fill="url(#g)"/><circle cx="448" cy="40" r="30" fill="#FFFFFF" fill-opacity="0.35"/>',
    '0 0 560 200',
    true,
  ),
  // The ground of the "立即更新" button.
  [UPGRADE_BTN]: svgPicture(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFBF43"/><stop offset="1" stop-color="#FE5840"/></linearGradient></defs><rect width="420" height="84" rx="42" fill="url(#g)"/>',
    '0 0 420 84',
    true,
  ),
  // The rocket over the head; drawn on top, it lets taps through.
  [UPGRADE_XX]: svgPicture(
    '<path d="M60 10c18 12 26 34 22 62H38C34 44 42 22 60 10z" fill="#FFFFFF"/><circle cx="60" cy="42" r="9" fill="#FE5840"/><path d="M38 64l-14 18h18zM82 64l14 18H78z" fill="#FFE3B0"/><path d="M50 76h20l-10 22z" fill="#FFBF43"/>',
    '0 0 120 110',
  ),
});
