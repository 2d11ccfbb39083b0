import { sharedPictures } from '@/views/pictures/sharedPictures';
/*
 * The pictures of the points goods pages and the checkout, drawn as SVG for this app.
 */
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

const tick = (fill: string) =>
  svg(
    `<circle cx="12" cy="12" r="10" fill="${fill}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  );

export const redeemAssets = {
  /** assets/img/integral/kefu.png */
  kefu: sharedPictures['assets/img/integral/kefu.png'],
  /** assets/img/integral/shopicon.png */
  shop: namedPicture(
    'assets/img/integral/shopicon.png',
    svg(
      '<path d="M4 9l2-5h12l2 5" fill="none" stroke="#666666" stroke-width="1.8" stroke-linejoin="round"/><path d="M5 9v11h14V9" fill="none" stroke="#666666" stroke-width="1.8"/><rect x="10" y="14" width="4" height="6" fill="#666666"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/study/course_offline.png: what a good that cannot be shown shows. */
  offline: sharedPictures['assets/img/study/course_offline.png'],
  /** assets/img/default/listcoursefanhui.png: the round back button over a course's banner. */
  courseBack: namedPicture(
    'assets/img/default/listcoursefanhui.png',
    svg(
      '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.35"/><path d="M13.5 7l-5 5 5 5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/duihao.png, assets/img/integral/duigouIcon.png */
  tick: tick('#FF8B35'),
  /** assets/img/integral/playing.gif: three bars that rise and fall. */
  playing: namedPicture(
    'assets/img/integral/playing.gif',
    svg(
      ['4', '10', '16']
        .map(
          (x, i) =>
            `<rect x="${x}" y="6" width="4" height="12" rx="1" fill="#FF6B33"><animate attributeName="height" values="12;4;12" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/><animate attributeName="y" values="6;14;6" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/></rect>`,
        )
        .join(''),
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/audio.png */
  audio: namedPicture(
    'assets/img/integral/audio.png',
    svg(
      '<path d="M4 9h4l5-4v14l-5-4H4z" fill="#FFFFFF"/><path d="M16 8a5 5 0 0 1 0 8" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/integral/vedio.png */
  video: namedPicture(
    'assets/img/integral/vedio.png',
    svg(
      '<rect x="3" y="6" width="13" height="12" rx="2" fill="#FFFFFF"/><path d="M17 10l4-2.5v9L17 14z" fill="#FFFFFF"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/pay/weizhi.png */
  location: namedPicture(
    'assets/img/pay/weizhi.png',
    svg(
      '<path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" fill="#FF6B33"/><circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/pay/edit.png */
  edit: namedPicture(
    'assets/img/pay/edit.png',
    svg(
      '<path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke="#999999" stroke-width="1.8" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
  /** assets/img/pay/receiving_method1.png: the switch with express chosen (the left half raised). */
  methodExpress: namedPicture(
    'assets/img/pay/receiving_method1.png',
    svg(
      '<rect width="690" height="90" rx="20" fill="#FFE9DE"/><path d="M20 0h330l30 90H0V20A20 20 0 0 1 20 0z" fill="#FFFFFF"/>',
      '0 0 690 90',
    ),
  ),
  /** assets/img/pay/receiving_method2.png: the switch with pick-up chosen (the right half raised). */
  methodPickUp: namedPicture(
    'assets/img/pay/receiving_method2.png',
    svg(
      '<rect width="690" height="90" rx="20" fill="#FFE9DE"/><path d="M670 0H340l-30 90h380V20A20 20 0 0 0 670 0z" fill="#FFFFFF"/>',
      '0 0 690 90',
    ),
  ),
  /** The add mark of an empty address box. */
  add: svg(
    '<circle cx="12" cy="12" r="10" fill="#FF6B33"/><path d="M12 7v10M7 12h10" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
    '0 0 24 24',
  ),
  /** The success page's check circle. */
  done: tick('#FF6B33'),
} as const;

/** The orange of the points goods pages. */
export const redeemOrange = '#FF6B33';

// The tick stands under both of its names.
namedPictures({
  'assets/img/integral/duihao.png': redeemAssets.tick,
  'assets/img/integral/duigouIcon.png': redeemAssets.tick,
});
