/* The pictures of the pop-ups, as SVG made for this app. */
import { namedPictures } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const popupAssets = {
  /** The close mark under or beside a pop-up: a white ring with a cross. */
  close: svg(
    '<circle cx="12" cy="12" r="10.5" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  chooseOff: svg('<circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>'),
  chooseOn: svg(
    '<circle cx="12" cy="12" r="10" fill="#FF6B3D"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The annual-summary card's background. */
  orderPopBg: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A6B"/><stop offset="1" stop-color="#FF5B4A"/></linearGradient></defs>' +
      '<rect width="560" height="700" rx="32" fill="url(#g)"/><circle cx="470" cy="110" r="70" fill="#FFFFFF" fill-opacity="0.15"/><circle cx="90" cy="600" r="110" fill="#FFFFFF" fill-opacity="0.1"/>',
    '0 0 560 700',
  ),
  /** The badge behind a scheme's place in the programme dialog. */
  rankingBg: svg('<path d="M4 2h16v18l-8-4-8 4z" fill="#FF8B35"/>'),
} as const;

/** The pop-ups' pictures by the names of their files. */
namedPictures({
  'assets/img/default/close.png': popupAssets.close,
  'assets/img/icon/choose_off.png': popupAssets.chooseOff,
  'assets/img/icon/choose_on.png': popupAssets.chooseOn,
  'assets/img/orderpopbg.png': popupAssets.orderPopBg,
  'assets/img/grow_home/programme/programme_ranking_bg_.png': popupAssets.rankingBg,
});
