import { svgPicture as svg } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the plan cards and the plan screens' shared views, drawn as SVG for this app.
 * Each names the picture it stands for.
 */

export const plansAssets = {
  /** assets/img/grow_home/evel_count.png: the people mark before an evaluation's count. */
  evelCount: namedPicture(
    'assets/img/grow_home/evel_count.png',
    svg('<circle cx="12" cy="8" r="4" fill="#FFA33A"/><path d="M4 21a8 8 0 0 1 16 0z" fill="#FFA33A"/>'),
  ),
  /** assets/img/grow_home/home_evel_vip.png: the members-only badge over an evaluation's picture. */
  evelVip: namedPicture(
    'assets/img/grow_home/home_evel_vip.png',
    svg(
      '<path d="M0 0h56a8 8 0 0 1 8 8v16H8a8 8 0 0 1-8-8z" fill="#2E2418"/><text x="32" y="17" font-size="13" text-anchor="middle" fill="#F6D7A4" font-family="sans-serif" font-weight="bold">会员</text>',
      '0 0 64 24',
    ),
  ),
  /** assets/img/parentschool/vedio.png: the video mark of a course badge. */
  video: namedPicture(
    'assets/img/parentschool/vedio.png',
    svg(
      '<rect x="2" y="5" width="14" height="14" rx="2.5" fill="#FFFFFF"/><path d="M17 10l5-3v10l-5-3z" fill="#FFFFFF"/>',
    ),
  ),
  /** assets/img/parentschool/audio.png: the audio mark of a course badge. */
  audio: namedPicture(
    'assets/img/parentschool/audio.png',
    svg(
      '<path d="M3 9h4l5-5v16l-5-5H3z" fill="#FFFFFF"/><path d="M16 8a5 5 0 0 1 0 8" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
    ),
  ),
  /** assets/img/default/default_no_data.png: the plan screens' empty picture. */
  noData: namedPicture(
    'assets/img/default/default_no_data.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F0F0F0"/><rect x="55" y="40" width="90" height="100" rx="10" fill="#FFF6EC" stroke="#FFD3A6" stroke-width="3"/><path d="M75 70h50M75 90h50M75 110h30" stroke="#FFD3A6" stroke-width="5" stroke-linecap="round"/>',
      '0 0 200 170',
    ),
  ),
};
