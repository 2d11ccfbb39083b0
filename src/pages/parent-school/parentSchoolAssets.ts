import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The parent-school pages' own marks, as SVG made for this app. */
import { svgPicture as svg } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

export const parentSchoolAssets = {
  /** assets/img/parentschool/search.png: the magnifier of the search pill. */
  search: sharedPictures['assets/img/parentschool/search.png'],
  /** assets/img/parentschool/my_homepage.png: the person of the "我的" pill (white). */
  myHomepage: sharedPictures['assets/img/parentschool/my_homepage.png'],
  /** The drop-down arrow after the child's name. */
  dropDown: svg(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#666666" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/parentschool/obligatory.png: the corner badge of the must-watch course cards. */
  obligatory: namedPicture(
    'assets/img/parentschool/obligatory.png',
    svg(
      '<path d="M0 0h138v34a8 8 0 0 1-8 8H0z" fill="#FF6B3D"/><path d="M0 42v6l6-6z" fill="#C94A22"/><text x="66" y="29" font-size="24" font-weight="bold" text-anchor="middle" fill="#FFFFFF">家长必看</text>',
      '0 0 138 48',
    ),
  ),
  /** assets/img/parent_index_l.png: the mark before each section title. */
  sectionMark: sharedPictures['assets/img/parent_index_l.png'],
  /** The eye before a count (white). */
  eye: svg(
    '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="#FFFFFF"/>',
  ),
  /** The round play mark over a video. */
  play: svg(
    '<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.5"/><path d="M10 7.5l6 4.5-6 4.5z" fill="#FFFFFF"/>',
  ),
  /** The forward arrow of a more entry. */
  arrow: svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The close mark of the graduation tips. */
  close: svg(
    '<circle cx="12" cy="12" r="10" fill="#000000" fill-opacity="0.25"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** assets/img/graduation/score.png: the credits mark of the graduation card. */
  score: sharedPictures['assets/img/graduation/score.png'],
  /** assets/img/graduation/tip.png: the lamp of the graduation tips. */
  tip: namedPicture(
    'assets/img/graduation/tip.png',
    svg(
      '<circle cx="12" cy="12" r="11" fill="#FF8B35"/><path d="M12 6v8" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.5" fill="#FFFFFF"/>',
    ),
  ),
  /** assets/img/graduation/activity_end.png: the badge over a graduation card whose parent was drawn lucky. */
  activityEnd: sharedPictures['assets/img/graduation/activity_end.png'],
} as const;
