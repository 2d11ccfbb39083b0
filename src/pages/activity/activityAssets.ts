import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the activity pages, drawn as SVG for this app: the hot mark of the recommended
 * cards, the empty-state picture, the success tick, the upload tile and the small marks of the
 * sign-up forms.
 */
export const activityAssets = {
  /** assets/img/parentschool/fl_activity_hot.png: a flame badge. */
  hotMark: namedPicture(
    'assets/img/parentschool/fl_activity_hot.png',
    svg(
      '<rect width="34" height="40" rx="6" fill="#FF5232"/><path d="M17 7c1 5 7 8 7 15a7 7 0 0 1-14 0c0-4 2-6 3-8 0 3 1 4 2 5 1-4 0-8 2-12z" fill="#FFFFFF"/>',
      '0 0 34 40',
    ),
  ),
  /** assets/img/default/off_delete.png: an empty box with a small flag. */
  offDelete: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/parentschool/status-correct@2x.png: an orange tick in a circle. */
  statusCorrect: namedPicture(
    'assets/img/parentschool/status-correct@2x.png',
    svg(
      '<circle cx="52" cy="52" r="52" fill="#FF6B33"/><path d="M30 54l15 15 30-32" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 104 104',
    ),
  ),
  /** assets/img/parentschool/uploadpic.png: a dashed tile with a camera. */
  uploadTile: namedPicture(
    'assets/img/parentschool/uploadpic.png',
    svg(
      '<rect x="2" y="2" width="156" height="156" rx="10" fill="#F8F8F8" stroke="#DDDDDD" stroke-width="3" stroke-dasharray="8 6"/>' +
        '<rect x="52" y="60" width="56" height="40" rx="6" fill="none" stroke="#BBBBBB" stroke-width="4"/><circle cx="80" cy="80" r="10" fill="none" stroke="#BBBBBB" stroke-width="4"/><path d="M66 60l5-8h18l5 8" fill="none" stroke="#BBBBBB" stroke-width="4"/>',
      '0 0 160 160',
    ),
  ),
  /** The share mark of the detail's bar. */
  share: svg(
    '<circle cx="18" cy="5" r="3" fill="none" stroke="#333333" stroke-width="1.8"/><circle cx="6" cy="12" r="3" fill="none" stroke="#333333" stroke-width="1.8"/><circle cx="18" cy="19" r="3" fill="none" stroke="#333333" stroke-width="1.8"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke="#333333" stroke-width="1.8"/>',
  ),
  /** The white close mark under a pop-up's panel. */
  popupClose: svg(
    '<circle cx="12" cy="12" r="11" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  /** A close mark on a thumbnail: a cross in a dark circle. */
  tileClose: svg(
    '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** The play mark of a video thumbnail. */
  play: svg(
    '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.5"/><path d="M10 7.5v9l7-4.5z" fill="#FFFFFF"/>',
  ),
  /** The forward arrow at the end of a form row. */
  arrow: svg(
    '<path d="M1 1l7 7-7 7" fill="none" stroke="#BBBBBB" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 9 16',
  ),
  /** The white arrow of a works card, in a grey circle. */
  cardArrow: svg(
    '<circle cx="12" cy="12" r="12" fill="#DDDDDD"/><path d="M10 7l5 5-5 5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The grey "+" of an add tile. */
  plus: svg('<path d="M12 4v16M4 12h16" stroke="#BBBBBB" stroke-width="2" stroke-linecap="round"/>'),
} as const;
