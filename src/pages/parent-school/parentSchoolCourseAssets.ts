import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The marks of the parent-school course and planning pages, as SVG made for this app. */
import { caseAsset } from '@/views/cases/caseAssets';
import { svgPicture as svg } from '@/views/viewAssets';
import { shareOutlinedGlyph } from '@/views/pictures/glyphs';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

const child = (hair: string, shirt: string) =>
  svg(
    `<circle cx="60" cy="52" r="30" fill="#FFE0C8"/><path d="M30 50c0-22 14-34 30-34s30 12 30 34c-8-10-20-14-30-14s-22 4-30 14z" fill="${hair}"/>` +
      `<circle cx="49" cy="56" r="3" fill="#333333"/><circle cx="71" cy="56" r="3" fill="#333333"/><path d="M52 68q8 6 16 0" fill="none" stroke="#E26A5A" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M22 120c4-24 20-36 38-36s34 12 38 36z" fill="${shirt}"/>`,
    '0 0 120 120',
  );

export const parentSchoolCourseAssets = {
  /** assets/img/default/no_course.png: the empty column of the second main-thrust layout, the app's one picture of that name. */
  noCourse: namedPicture('assets/img/default/no_course.png', caseAsset('assets/img/default/no_course.png')),
  /** assets/img/default/no_template.png: no template for a domain, an empty sheet with a plus. */
  noTemplate: namedPicture(
    'assets/img/default/no_template.png',
    svg(
      '<ellipse cx="100" cy="150" rx="70" ry="9" fill="#F2F2F2"/><rect x="55" y="20" width="90" height="118" rx="10" fill="#F8F8F8" stroke="#DDDDDD" stroke-width="3"/>' +
        '<path d="M75 50h50M75 70h50M75 90h30" stroke="#E3E3E3" stroke-width="4" stroke-linecap="round"/><circle cx="140" cy="120" r="18" fill="#FF8B35"/><path d="M140 111v18M131 120h18" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
      '0 0 200 165',
    ),
  ),
  /** assets/img/study/course_offline.png: a course page that is gone. */
  courseOffline: sharedPictures['assets/img/study/course_offline.png'],
  /** assets/img/icon/icon_zan.png: the like mark, not liked. */
  like: sharedPictures['assets/img/icon/icon_zan.png'],
  /** assets/img/icon/icon_zan_checked.png: the like mark, liked. */
  liked: sharedPictures['assets/img/icon/icon_zan_checked.png'],
  /** assets/img/icon_share.png: the share mark of the counts row. */
  share: sharedPictures['assets/img/icon_share.png'],
  /** The share mark over the banner: the outlined share glyph in white. */
  shareWhite: shareOutlinedGlyph('#FFFFFF'),
  /** assets/img/default/listcoursefanhui.png: the round back button over the banner. */
  bannerBack: namedPicture(
    'assets/img/default/listcoursefanhui.png',
    svg(
      '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.35"/><path d="M13.5 7l-5 5 5 5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** The play mark before the view count (grey). */
  views: svg(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#999999" stroke-width="1.8"/><path d="M10 8.5l5 3.5-5 3.5z" fill="#999999"/>',
  ),
  /** The small down arrow after the grade's name. */
  gradeArrow: svg(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#FE542D" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The forward arrow that opens the category panel. */
  forward: svg(
    '<path d="M9 4l8 8-8 8" fill="none" stroke="#333333" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/evaluation/icon_man.png and icon_woman.png: the sex marks after a child's name. */
  man: svg(
    '<circle cx="10" cy="14" r="6" fill="none" stroke="#3A9BFF" stroke-width="2.4"/><path d="M14.5 9.5L20 4M15 4h5v5" fill="none" stroke="#3A9BFF" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  woman: svg(
    '<circle cx="12" cy="9" r="6" fill="none" stroke="#FF6FA0" stroke-width="2.4"/><path d="M12 15v7M8.5 19h7" stroke="#FF6FA0" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  /** assets/img/child/child_boy_avatar.png and child_girl_avatar.png: the child avatars. */
  boy: child('#3B3B3B', '#5AA9FF'),
  girl: child('#5A3B2E', '#FF8FB1'),
  /** assets/img/evaluation/child_choose_bg.png: the background of the chosen child card, a warm wash in an orange frame. */
  childChooseBg: namedPicture(
    'assets/img/evaluation/child_choose_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF6F0"/><stop offset="1" stop-color="#FFE6D6"/></linearGradient></defs>' +
        '<rect x="1.5" y="1.5" width="687" height="177" rx="14" fill="url(#g)" stroke="#FF8B35" stroke-width="3"/>',
      '0 0 690 180',
    ),
  ),
  /** assets/img/evaluation/icon_choosed.png: the corner check of the chosen child card. */
  chosen: namedPicture(
    'assets/img/evaluation/icon_choosed.png',
    svg(
      '<circle cx="12" cy="12" r="11" fill="#FF6B3D"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
} as const;

// The pictures above that come in pairs, by their names.
namedPictures({
  'assets/img/evaluation/icon_man.png': parentSchoolCourseAssets.man,
  'assets/img/evaluation/icon_woman.png': parentSchoolCourseAssets.woman,
  'assets/img/child/child_boy_avatar.png': parentSchoolCourseAssets.boy,
  'assets/img/child/child_girl_avatar.png': parentSchoolCourseAssets.girl,
});
