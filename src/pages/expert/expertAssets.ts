import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The expert, book and chapter pages' pictures, as SVG made for this app. The empty-state
 * pictures are the case views' own, so every "已下架" page looks the same.
 */

const grey = '#999999';
const star = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
const bar = (x: number, delay: string) =>
  `<rect x="${x}" y="6" width="3" height="12" rx="1.5" fill="#FF3000"><animate attributeName="height" values="4;14;4" dur="0.9s" begin="${delay}" repeatCount="indefinite"/><animate attributeName="y" values="10;5;10" dur="0.9s" begin="${delay}" repeatCount="indefinite"/></rect>`;

export const expertAssets = {
  /** assets/img/study/course_1.png: the open book before the kind of an expert's work. */
  course: namedPicture(
    'assets/img/study/course_1.png',
    svg(
      '<rect x="2" y="4" width="20" height="16" rx="3" fill="#FF8B35"/><path d="M12 7v10M6 8h4M6 11h4M14 8h4M14 11h4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    ),
  ),
  /** assets/img/xi_icon.png: the series mark before a series course's name. */
  series: sharedPictures['assets/img/xi_icon.png'],
  /** assets/img/tag_preparation.png: the filter entry while no tag is chosen. */
  filter: sharedPictures['assets/img/tag_preparation.png'],
  /** assets/img/study/screening_1.png: the filter entry with tags chosen. */
  filterOn: namedPicture(
    'assets/img/study/screening_1.png',
    svg(
      '<path d="M4 5h16l-6 7v6l-4 2v-8z" fill="#FF6B3D" stroke="#FF6B3D" stroke-width="1.8" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/default/default_avatar.png */
  avatar: sharedPictures['assets/img/default/default_avatar.png'],
  /** assets/img/default/off_delete.png */
  offDelete: sharedPictures['assets/img/default/off_delete.png'],
  backWhite: svg(
    '<path d="M15 4l-8 8 8 8" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  backBlack: viewAssets.backBlack,
  /** assets/img/audio_playing.gif: three bars that rise and fall. */
  playing: namedPicture('assets/img/audio_playing.gif', svg(bar(5, '0s') + bar(10.5, '0.3s') + bar(16, '0.6s'))),
  /** assets/img/audio_duration.png (video chapters) and audio_stop.png (audio chapters). */
  durationVideo: svg(
    `<rect x="3" y="6" width="13" height="12" rx="2" fill="none" stroke="${grey}" stroke-width="1.6"/><path d="M16 10l5-3v10l-5-3z" fill="${grey}"/>`,
  ),
  durationAudio: svg(
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${grey}" stroke-width="1.6"/><path d="M12 7v5l3.5 2" fill="none" stroke="${grey}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  /** assets/img/audio_viewcount.png */
  viewCount: namedPicture(
    'assets/img/audio_viewcount.png',
    svg(
      `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="${grey}" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="${grey}"/>`,
    ),
  ),
  /** assets/img/study/bofang@2x.png */
  plays: namedPicture(
    'assets/img/study/bofang@2x.png',
    svg(
      '<circle cx="12" cy="12" r="9" fill="none" stroke="#666666" stroke-width="1.8"/><path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="#666666"/>',
    ),
  ),
  /** assets/img/study/shoucang.png and shoucang_select.png */
  collect: svg(`<path d="${star}" fill="none" stroke="#666666" stroke-width="1.7" stroke-linejoin="round"/>`),
  collected: svg(`<path d="${star}" fill="#FF8B35" stroke="#FF8B35" stroke-width="1.7" stroke-linejoin="round"/>`),
};

// The pictures above that come in pairs, by their names.
namedPictures({
  'assets/img/audio_duration.png': expertAssets.durationVideo,
  'assets/img/audio_stop.png': expertAssets.durationAudio,
  'assets/img/study/shoucang.png': expertAssets.collect,
  'assets/img/study/shoucang_select.png': expertAssets.collected,
});
