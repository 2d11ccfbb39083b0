/*
 * The pictures of the children pages, drawn as SVG for this app. Each is named after the asset
 * the screens know it by.
 */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

const face = (ground: string, hair: string) =>
  svg(
    `<circle cx="40" cy="40" r="40" fill="${ground}"/><circle cx="40" cy="44" r="20" fill="#FFE0C8"/>` +
      `<path d="M20 40a20 20 0 0 1 40 0c-6-8-14-10-20-10s-14 2-20 10z" fill="${hair}"/>` +
      '<circle cx="33" cy="46" r="2.2" fill="#333333"/><circle cx="47" cy="46" r="2.2" fill="#333333"/><path d="M35 54q5 4 10 0" fill="none" stroke="#E2725B" stroke-width="2" stroke-linecap="round"/>',
    '0 0 80 80',
  );

export const childAssets = {
  /** assets/img/default/child_man.png */
  childMan: namedPicture('assets/img/default/child_man.png', face('#D6ECFF', '#5B4636')),
  /** assets/img/default/child_woman.png */
  childWoman: namedPicture('assets/img/default/child_woman.png', face('#FFE0EC', '#3D2B23')),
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
  back: namedPicture(
    'assets/img/fanhui.png',
    svg(
      '<path d="M15 4l-8 8 8 8" fill="none" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
  /** The forward button of the first-launch preferences. */
  forward: svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8BA7"/><stop offset="1" stop-color="#FF8B35"/></linearGradient></defs>' +
      '<circle cx="40" cy="40" r="40" fill="url(#g)"/><path d="M34 26l14 14-14 14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 80 80',
  ),
};
