/*
 * Builds the pictures as SVG markup when the module loads and offers them under two kinds of name.
 * Mark strings and small wrappers feed `svg`, the results are gathered by short name in
 * `courseDetailAssets`, and `coursePictures` then gives a part of them their file paths as keys.
 * The `back` and `offline` pictures are taken from the shared tables instead of being drawn here.
 * Pictures wrapped in `namedPicture` carry their path at the point where they are drawn and are
 * not repeated in the second table. The constants must stay above the object that uses them, as it
 * is evaluated at once.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The course pages' pictures, as SVG made for this app: the buttons over the video and in the
 * app bars, the action-bar counters, the audio controls, the series page's counters and the
 * offline picture.
 */

const shadowed = (body: string, opacity: string) =>
  svg(`<circle cx="16" cy="16" r="15" fill="#000000" fill-opacity="${opacity}"/>${body}`, '0 0 32 32');
/**
 * The marks are bare fragments for a 32 by 32 box, so they can stand on a dark or a faint disc.
 * This chevron runs from (18.5, 9) over (11.5, 16) to (18.5, 23), which puts its point level with
 * the disc's centre. Its colour must stay written exactly `#FFFFFF`: the faint variants find that
 * text and turn it into `#333333`, and another spelling would leave a white mark there.
 */
const backMark =
  '<path d="M18.5 9l-7 7 7 7" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * A triangle from (16, 8.5) to (24, 22.5) and (8, 22.5) with an exclamation mark inside. White is
 * written three times, for the outline, the stroke and the dot, so the recolouring for the faint
 * disc needs the global flag of its pattern; without it the triangle alone would turn dark.
 */
const reportMark =
  '<path d="M16 8.5l8 14H8z" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/><path d="M16 13.5v4.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="16" cy="20.4" r="1.1" fill="#FFFFFF"/>';
/**
 * An outlined arrow with its tip at (23.5, 15.5) and a tail curving down to the left. With
 * `fill="none"` the disc shows through it, and the single white stroke is the one colour the faint
 * variant has to replace.
 */
const shareMark =
  '<path d="M17 9.5l6.5 6-6.5 6v-3.6c-4.2 0-6.8 1.3-8.8 4.3.6-4.8 3.2-8.2 8.8-8.8z" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>';

/**
 * The body must be drawn for a 24 by 24 box, unlike the 32-unit marks above. The on and off
 * pictures of a counter, such as `like` and `liked`, repeat the same path and stroke width, so a
 * toggle changes the colour and filling while the shape stays in place; a change to one path
 * belongs in its partner too.
 */
const counter = (body: string) => svg(body, '0 0 24 24');
/**
 * Used by the unselected action-bar counters through template strings. The series page's counters
 * write their lighter `#999999` themselves, so a change here does not reach them.
 */
const grey = '#666666';

/**
 * The bands of a section are made to join: head, body and foot are all 700 wide, and the heads end
 * in the `#FFF6EF` that fills the body and begins the foot. Three bands name their gradient `g`;
 * ids are resolved per document, so they must stay separate images and not be inlined into one
 * page. The two ten-second buttons mirror each other about x = 15 (8.6 becomes 21.4), with the
 * arc's sweep flag turned over, while the digits are left unmirrored to stay readable.
 */
export const courseDetailAssets = {
  backShadow: shadowed(backMark, '0.35'),
  reportShadow: shadowed(reportMark, '0.35'),
  shareShadow: shadowed(shareMark, '0.35'),
  /** The app-bar buttons of the audio and image-text pages: dark marks on a faint disc. */
  backShadowOpacity: svg(
    `<circle cx="16" cy="16" r="15" fill="#000000" fill-opacity="0.06"/>${backMark.replace(/#FFFFFF/g, '#333333')}`,
    '0 0 32 32',
  ),
  reportShadowOpacity: svg(
    `<circle cx="16" cy="16" r="15" fill="#000000" fill-opacity="0.06"/>${reportMark.replace(/#FFFFFF/g, '#333333')}`,
    '0 0 32 32',
  ),
  shareShadowOpacity: svg(
    `<circle cx="16" cy="16" r="15" fill="#000000" fill-opacity="0.06"/>${shareMark.replace(/#FFFFFF/g, '#333333')}`,
    '0 0 32 32',
  ),
  /** assets/img/icon/back.png: the back arrow of the offline view. */
  back: viewAssets.back,

  play: counter(
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${grey}" stroke-width="1.8"/><path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="${grey}"/>`,
  ),
  collect: counter(
    `<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="none" stroke="${grey}" stroke-width="1.7" stroke-linejoin="round"/>`,
  ),
  collected: counter(
    '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#FF8B35" stroke="#FF8B35" stroke-width="1.7" stroke-linejoin="round"/>',
  ),
  like: counter(
    `<path d="M8 10.5V20H4.5v-9.5zM8 10.5l3.6-6.3c1.6 0 2.5 1.1 2.2 2.7L13.3 10H19c1.1 0 1.9 1 1.7 2.1l-1.4 6.3c-.2.9-1 1.6-1.9 1.6H8" fill="none" stroke="${grey}" stroke-width="1.7" stroke-linejoin="round"/>`,
  ),
  liked: counter(
    '<path d="M8 10.5V20H4.5v-9.5zM8 10.5l3.6-6.3c1.6 0 2.5 1.1 2.2 2.7L13.3 10H19c1.1 0 1.9 1 1.7 2.1l-1.4 6.3c-.2.9-1 1.6-1.9 1.6H8" fill="#FF3000" stroke="#FF3000" stroke-width="1.7" stroke-linejoin="round"/>',
  ),
  share: counter(
    `<path d="M13.5 5l7 6.5-7 6.5v-3.8c-4.6 0-7.5 1.4-9.7 4.6.7-5.2 3.6-8.9 9.7-9.5z" fill="none" stroke="${grey}" stroke-width="1.7" stroke-linejoin="round"/>`,
  ),

  /** The audio panel: play (shown while not playing), pause (while playing), 10 s back and forward. */
  audioPlay: svg(
    '<circle cx="24" cy="24" r="23" fill="#FF3000"/><path d="M19 15l14 9-14 9z" fill="#FFFFFF"/>',
    '0 0 48 48',
  ),
  audioSuspend: svg(
    '<circle cx="24" cy="24" r="23" fill="#FF3000"/><rect x="17" y="15" width="5" height="18" rx="1.5" fill="#FFFFFF"/><rect x="26" y="15" width="5" height="18" rx="1.5" fill="#FFFFFF"/>',
    '0 0 48 48',
  ),
  audioBackTen: svg(
    '<path d="M8.6 8.2A9 9 0 1 1 6 15" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/><path d="M8.9 3.8l-.3 4.4 4.3.4" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><text x="15" y="18" font-size="8" text-anchor="middle" fill="#333333" font-family="sans-serif">10</text>',
    '0 0 30 30',
  ),
  audioForwardTen: svg(
    '<path d="M21.4 8.2A9 9 0 1 0 24 15" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/><path d="M21.1 3.8l.3 4.4-4.3.4" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><text x="15" y="18" font-size="8" text-anchor="middle" fill="#333333" font-family="sans-serif">10</text>',
    '0 0 30 30',
  ),

  /**
   * The series page: back and share over the cover ("assets/img/default/listcoursefanhui.png",
   * "listcoursezhuanfa.png"), and its four counters (Eye, icon_star, icon_zan, icon_share).
   */
  seriesBack: svg(
    '<circle cx="25" cy="25" r="24" fill="#000000" fill-opacity="0.3"/><path d="M28.5 15l-10 10 10 10" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 50 50',
  ),
  seriesShare: svg(
    '<circle cx="25" cy="25" r="24" fill="#000000" fill-opacity="0.3"/><path d="M26.5 15l10 9.5-10 9.5v-5.6c-6.6 0-10.8 2-14 6.8 1-7.6 5.2-13 14-13.9z" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linejoin="round"/>',
    '0 0 50 50',
  ),
  eye: counter(
    '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#999999" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="#999999"/>',
  ),
  star: counter(
    '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="none" stroke="#999999" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  starChecked: counter(
    '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#FF8B35" stroke="#FF8B35" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  zan: counter(
    '<path d="M8 10.5V20H4.5v-9.5zM8 10.5l3.6-6.3c1.6 0 2.5 1.1 2.2 2.7L13.3 10H19c1.1 0 1.9 1 1.7 2.1l-1.4 6.3c-.2.9-1 1.6-1.9 1.6H8" fill="none" stroke="#999999" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  zanChecked: counter(
    '<path d="M8 10.5V20H4.5v-9.5zM8 10.5l3.6-6.3c1.6 0 2.5 1.1 2.2 2.7L13.3 10H19c1.1 0 1.9 1 1.7 2.1l-1.4 6.3c-.2.9-1 1.6-1.9 1.6H8" fill="#FF3000" stroke="#FF3000" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  seriesShareCounter: counter(
    '<path d="M13.5 5l7 6.5-7 6.5v-3.8c-4.6 0-7.5 1.4-9.7 4.6.7-5.2 3.6-8.9 9.7-9.5z" fill="none" stroke="#999999" stroke-width="1.8" stroke-linejoin="round"/>',
  ),

  /** assets/img/icon/icon_school.png: the school row's placeholder logo; then its chevron. */
  school: namedPicture(
    'assets/img/icon/icon_school.png',
    svg(
      '<circle cx="12" cy="12" r="12" fill="#FFE9DF"/><path d="M5 10l7-4 7 4-7 4z" fill="#FF8B35"/><path d="M8 12v4c2.4 1.6 5.6 1.6 8 0v-4" fill="none" stroke="#FF8B35" stroke-width="1.5"/>',
    ),
  ),
  chevron: svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),

  /** assets/img/study/course_head_bg.png: the head band of the introduction, rounded above. */
  courseHeadBg: namedPicture(
    'assets/img/study/course_head_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE2CC"/><stop offset="1" stop-color="#FFF6EF"/></linearGradient></defs><path d="M20 0h660a20 20 0 0 1 20 20v60H0V20A20 20 0 0 1 20 0z" fill="url(#g)"/><circle cx="110" cy="40" r="5" fill="#FFB98C"/><circle cx="590" cy="40" r="5" fill="#FFB98C"/><path d="M130 40h90M480 40h90" stroke="#FFB98C" stroke-width="2" stroke-linecap="round"/>',
      '0 0 700 80',
    ),
  ),
  /** assets/img/study/author_head_bg.png: the head band of the authors, rounded above. */
  authorHeadBg: namedPicture(
    'assets/img/study/author_head_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFDCCB"/><stop offset="1" stop-color="#FFF6EF"/></linearGradient></defs><path d="M20 0h660a20 20 0 0 1 20 20v60H0V20A20 20 0 0 1 20 0z" fill="url(#g)"/><path d="M110 34l6 6-6 6-6-6zM590 34l6 6-6 6-6-6z" fill="#FFA97A"/><path d="M130 40h90M480 40h90" stroke="#FFA97A" stroke-width="2" stroke-linecap="round"/>',
      '0 0 700 80',
    ),
  ),
  /** assets/img/study/course_body_bg.png: the sections' body, stretched to what it holds. */
  courseBodyBg: namedPicture(
    'assets/img/study/course_body_bg.png',
    svg(
      '<rect width="700" height="100" fill="#FFF6EF"/><path d="M1 0v100M699 0v100" stroke="#FFE2CC" stroke-width="2"/>',
      '0 0 700 100',
      true,
    ),
  ),
  /** assets/img/study/course_foot_bg.png: the sections' foot band, rounded below. */
  courseFootBg: namedPicture(
    'assets/img/study/course_foot_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6EF"/><stop offset="1" stop-color="#FFE2CC"/></linearGradient></defs><path d="M0 0h700v10a20 20 0 0 1-20 20H20A20 20 0 0 1 0 10z" fill="url(#g)"/>',
      '0 0 700 30',
    ),
  ),

  /** assets/img/study/course_offline.png: the picture of a course that is offline or cannot be loaded. */
  offline: sharedPictures['assets/img/study/course_offline.png'],
} as const;

/** The course pages' pictures by the names of their files. */
export const coursePictures = namedPictures({
  'assets/img/course/back_shadow.png': courseDetailAssets.backShadow,
  'assets/img/course/report_shadow.png': courseDetailAssets.reportShadow,
  'assets/img/course/share_shadow.png': courseDetailAssets.shareShadow,
  'assets/img/course/back_shadow_opacity.png': courseDetailAssets.backShadowOpacity,
  'assets/img/course/report_shadow_opacity.png': courseDetailAssets.reportShadowOpacity,
  'assets/img/course/share_shadow_opacity.png': courseDetailAssets.shareShadowOpacity,
  'assets/img/course/play.png': courseDetailAssets.play,
  'assets/img/course/collect.png': courseDetailAssets.collect,
  'assets/img/course/collected.png': courseDetailAssets.collected,
  'assets/img/course/like.png': courseDetailAssets.like,
  'assets/img/course/liked.png': courseDetailAssets.liked,
  'assets/img/course/share.png': courseDetailAssets.share,
  'assets/img/course/btn_audio_play@2x.png': courseDetailAssets.audioPlay,
  'assets/img/course/btn_audio_suspend@2x.png': courseDetailAssets.audioSuspend,
  'assets/img/course/btn_audio_backten.png': courseDetailAssets.audioBackTen,
  'assets/img/course/btn_audio_forwardten.png': courseDetailAssets.audioForwardTen,
  'assets/img/icon_star.png': courseDetailAssets.star,
  'assets/img/icon_star_checked.png': courseDetailAssets.starChecked,
  'assets/img/icon/icon_share.png': courseDetailAssets.seriesShareCounter,
  'assets/img/default/listcoursezhuanfa.png': courseDetailAssets.seriesShare,
});

/**
 * Derived from the table's keys, so a path is written in one place. A picture must be entered in
 * `coursePictures` before `VideoTopButton` can take it by path; entries such as `eye` or
 * `seriesBack` have no path there and are reached through `courseDetailAssets`.
 */
export type CoursePicture = keyof typeof coursePictures;
