import { sharedPictures } from '@/views/pictures/sharedPictures';
/*
 * The pictures of the children pages, drawn as SVG for this app. Each is named after the asset
 * the screens know it by.
 */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}


export const childAssets = {
  /** assets/img/default/child_man.png */
  childMan: sharedPictures['assets/img/default/child_man.png'],
  /** assets/img/default/child_woman.png */
  childWoman: sharedPictures['assets/img/default/child_woman.png'],
  /** assets/img/default/no-child.png */
  noChild: namedPicture(
    'assets/img/default/no-child.png',
    svg(
      '<circle cx="90" cy="80" r="70" fill="#F5F5F5"/><circle cx="90" cy="70" r="26" fill="#E5E5E5"/>' +
        '<path d="M48 130c6-26 24-38 42-38s36 12 42 38z" fill="#E5E5E5"/><circle cx="140" cy="42" r="14" fill="#FFE3CF"/><path d="M134 42h12M140 36v12" stroke="#FF8B35" stroke-width="3" stroke-linecap="round"/>',
      '0 0 180 160',
    ),
  ),
  /** assets/img/fanhui.png */
  back: sharedPictures['assets/img/fanhui.png'],
  /** The forward button of the first-launch preferences. */
  forward: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8BA7"/><stop offset="1" stop-color="#FF8B35"/></linearGradient></defs>' +
      '<circle cx="40" cy="40" r="40" fill="url(#g)"/><path d="M34 26l14 14-14 14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 80 80',
  ),
};
