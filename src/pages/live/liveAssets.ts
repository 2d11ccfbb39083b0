import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The live pages' own pictures, as SVG made for this app; each says which named picture it draws. */
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

const ORANGE = '#FF8B35';

export const liveAssets = {
  /** assets/img/grow_live/browse.png: the eye of the views cell. */
  browse: namedPicture(
    'assets/img/grow_live/browse.png',
    svg(
      '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#333333" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="none" stroke="#333333" stroke-width="1.8"/>',
    ),
  ),
  /** assets/img/grow_live/share.png: the arrow of the shares cell. */
  share: namedPicture(
    'assets/img/grow_live/share.png',
    svg(
      '<path d="M14 5l7 6.5-7 6.5v-4c-5 0-8.5 1.5-11 5 1-5.5 4-9.5 11-10.5z" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/grow_live/collect.png and collected.png: the star of the collect cell, before and after. */
  collect: svg(
    '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  collected: svg(
    `<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  /** assets/img/grow_live/like.png and unlike.png: the thumb of the like cell, after and before. */
  like: svg(
    `<path d="M7 10v10H3V10zm2 10h8.5a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.8 9.6H14l.8-4a1.8 1.8 0 0 0-3.3-1.2L9 9z" fill="${ORANGE}"/>`,
  ),
  unlike: svg(
    '<path d="M7 10v10H3V10zm2 10h8.5a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.8 9.6H14l.8-4a1.8 1.8 0 0 0-3.3-1.2L9 9z" fill="none" stroke="#333333" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  /** assets/img/grow_live/more.png: the small arrow after "更多介绍" and "查看更多". */
  more: sharedPictures['assets/img/grow_live/more.png'],
  /** The forward icon of the bar. */
  forward: svg('<path d="M14 4l8 7.5-8 7.5v-4.5c-6 0-9.5 2-12 5.5 1-6 4.5-10.5 12-11.5z" fill="#333333"/>'),
  /** assets/img/grow_live/live.gif: the moving bars of "播放中" and "正在直播". */
  live: namedPicture(
    'assets/img/grow_live/live.gif',
    svg(
      ['4', '10.5', '17']
        .map(
          (x, i) =>
            `<rect x="${x}" y="6" width="3" height="12" rx="1.5" fill="#FFFFFF"><animate attributeName="height" values="12;5;12" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/><animate attributeName="y" values="6;13;6" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/></rect>`,
        )
        .join(''),
    ),
  ),
  /** assets/img/grow_live/eval.png: the mark of an evaluation card, 113 wide; the card's words stand beside it. */
  eval: namedPicture(
    'assets/img/grow_live/eval.png',
    svg(
      `<rect x="1" y="4" width="111" height="36" rx="18" fill="${ORANGE}"/><path d="M44 22l9 9 17-17" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
      '0 0 113 44',
    ),
  ),
  /** assets/img/grow_live/plan.png: the mark of a plan card, 113 wide; the card's words stand beside it. */
  plan: namedPicture(
    'assets/img/grow_live/plan.png',
    svg(
      `<rect x="1" y="4" width="111" height="36" rx="18" fill="${ORANGE}"/><path d="M40 14h33M40 22h33M40 30h20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
      '0 0 113 44',
    ),
  ),
  /** assets/img/default/practice_default_img.png: the placeholder of the covers. */
  practiceDefault: namedPicture('assets/img/default/practice_default_img.png', viewAssets.practiceDefault),
  /** assets/img/grow_home/home_evel_vip.png: the VIP corner of a paid highlight. */
  vip: sharedPictures['assets/img/grow_home/home_evel_vip.png'],
  /** The close cross of the brief dialog. */
  close: svg('<path d="M6 6l12 12M18 6L6 18" stroke="#666666" stroke-width="2.2" stroke-linecap="round"/>'),
};

// The pictures above that come in pairs, by their names.
namedPictures({
  'assets/img/grow_live/collect.png': liveAssets.collect,
  'assets/img/grow_live/collected.png': liveAssets.collected,
  'assets/img/grow_live/like.png': liveAssets.like,
  'assets/img/grow_live/unlike.png': liveAssets.unlike,
});
