import { sharedPictures } from '@/views/pictures/sharedPictures';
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
  evelVip: sharedPictures['assets/img/grow_home/home_evel_vip.png'],
  /** assets/img/parentschool/vedio.png: the video mark of a course badge. */
  video: sharedPictures['assets/img/parentschool/vedio.png'],
  /** assets/img/parentschool/audio.png: the audio mark of a course badge. */
  audio: sharedPictures['assets/img/parentschool/audio.png'],
  /** assets/img/default/default_no_data.png: the plan screens' empty picture. */
  noData: namedPicture(
    'assets/img/default/default_no_data.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F0F0F0"/><rect x="55" y="40" width="90" height="100" rx="10" fill="#FFF6EC" stroke="#FFD3A6" stroke-width="3"/><path d="M75 70h50M75 90h50M75 110h30" stroke="#FFD3A6" stroke-width="5" stroke-linecap="round"/>',
      '0 0 200 170',
    ),
  ),
};
