import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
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
  noData: viewAssets.noData,
};
