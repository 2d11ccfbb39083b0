import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The voting pages' pictures, as SVG made for this app: the activity banner, the back-to-top
 * button, the empty views, the card badges and the dialogs' backgrounds (the entry pages' section
 * frames and school mark are the course pages' own).
 */

export const votingAssets = {
  /** assets/img/create_lesson/back_img/vote_top_bg.png: the activity's banner behind its name, red to orange with soft light bands. */
  topBg: namedPicture(
    'assets/img/create_lesson/back_img/vote_top_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF4B2B"/><stop offset="1" stop-color="#FF9A3C"/></linearGradient></defs>' +
        `<rect width="375" height="190" fill="url(#g)"/><path d="M0 120c120-40 240-40 375 0v70H0z" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="330" cy="40" r="46" fill="#FFFFFF" fill-opacity="0.1"/><circle cx="40" cy="150" r="30" fill="#FFFFFF" fill-opacity="0.08"/>`,
      '0 0 375 190',
    ),
  ),
  /** assets/img/create_lesson/back_img/vote_backtotop.png */
  backToTop: namedPicture(
    'assets/img/create_lesson/back_img/vote_backtotop.png',
    svg(
      '<circle cx="12" cy="12" r="11" fill="#F3F3F3"/><path d="M7 7.5h10M12 18v-8M8.5 13.2L12 10l3.5 3.2" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  backWhite: svg(
    '<path d="M15 4l-8 8 8 8" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/create_lesson/create_course_pla.png: an entry card's picture while it loads or without one. */
  createCoursePla: namedPicture(
    'assets/img/create_lesson/create_course_pla.png',
    svg(
      '<rect width="320" height="180" fill="#FFF1EA"/><rect x="120" y="50" width="80" height="60" rx="8" fill="none" stroke="#FFC2A6" stroke-width="6"/><path d="M150 68v24l20-12z" fill="#FFC2A6"/><path d="M110 132h100" stroke="#FFD8C6" stroke-width="6" stroke-linecap="round"/>',
      '0 0 320 180',
    ),
  ),
  /** assets/img/default/no_search_course.png: no entry found. */
  noSearchCourse: namedPicture('assets/img/default/no_search_course.png', viewAssets.noSearchCourse),
  /** assets/img/default/no_activity.png: the entry cannot be had here. */
  noActivity: namedPicture(
    'assets/img/default/no_activity.png',
    svg(
      '<rect x="34" y="40" width="112" height="86" rx="12" fill="#F3F3F3"/><rect x="34" y="40" width="112" height="22" rx="11" fill="#E6E6E6"/><path d="M64 32v18M116 32v18" stroke="#CCCCCC" stroke-width="6" stroke-linecap="round"/><path d="M72 84l36 24M108 84l-36 24" stroke="#D6D6D6" stroke-width="6" stroke-linecap="round"/>',
      '0 0 180 150',
    ),
  ),

  playCircle: svg(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-width="1.8"/><path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="#FFFFFF"/>',
  ),
  audioIcon: svg(
    '<path d="M3 9h4l5-5v16l-5-5H3z" fill="#FFFFFF"/><path d="M16 8a5 5 0 0 1 0 8" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
  ),
  /** The dialogs: the rules' picture, the thanks and the no-votes-left backgrounds. */
  rulesBg: svg(
    '<rect width="460" height="270" rx="20" fill="#FFF3E6"/><rect x="150" y="60" width="160" height="150" rx="14" fill="#FFFFFF" stroke="#FFB37A" stroke-width="6"/><path d="M185 105h90M185 135h90M185 165h60" stroke="#FF8B35" stroke-width="10" stroke-linecap="round"/>',
    '0 0 460 270',
  ),
  surplusBg: svg(
    '<defs><radialGradient id="r" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#D92B1F"/></radialGradient></defs>' +
      '<rect x="50" y="150" width="600" height="520" rx="40" fill="url(#r)"/><circle cx="350" cy="230" r="150" fill="#FFD36B"/><path d="M350 130l30 62 68 10-49 48 12 68-61-32-61 32 12-68-49-48 68-10z" fill="#FFF6D8"/>',
    '0 0 700 700',
  ),
  overstepBg: svg(
    '<defs><linearGradient id="o" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#D92B1F"/></linearGradient></defs>' +
      '<rect x="50" y="180" width="600" height="520" rx="40" fill="url(#o)"/><circle cx="350" cy="200" r="120" fill="#FFD36B"/><path d="M300 200a50 50 0 0 0 100 0" fill="none" stroke="#D92B1F" stroke-width="12" stroke-linecap="round"/>',
    '0 0 700 700',
  ),
  /** assets/img/icon_share.png */
  share: sharedPictures['assets/img/icon_share.png'],
} as const;

/** The voting dialogs' pictures by the names of their files. */
namedPictures({
  'assets/img/create_lesson/dialog/vote_rules_bg.png': votingAssets.rulesBg,
  'assets/img/create_lesson/dialog/vote_surplus_bg.png': votingAssets.surplusBg,
  'assets/img/create_lesson/dialog/vote_overstep_bg1.png': votingAssets.overstepBg,
  'assets/img/icon/audio_icon.png': votingAssets.audioIcon,
});
