import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The city zone and school pages' own pictures, as SVG made for this app; each says which named picture it draws. */
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

const ORANGE = '#FF8B35';
const menuIcon = (from: string, to: string, mark: string) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect x="4" y="4" width="92" height="92" rx="28" fill="url(#g)"/>${mark}`,
    '0 0 100 100',
  );

export const cityZoneAssets = {
  /** assets/img/default/no_search_data.png */
  noSearchData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/default/noManagedata.png: an empty section of the zone, a folder with a flag. */
  noManageData: namedPicture(
    'assets/img/default/noManagedata.png',
    svg(
      '<ellipse cx="100" cy="150" rx="72" ry="9" fill="#F2F2F2"/><path d="M40 50h42l10 12h68v74H40z" fill="#FFF4EC" stroke="#FFC9A8" stroke-width="3" stroke-linejoin="round"/><path d="M40 70h120" stroke="#FFC9A8" stroke-width="3"/><path d="M96 84v36M96 86h26l-6 8 6 8H96" fill="none" stroke="#FF8B35" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>',
      '0 0 200 165',
    ),
  ),
  /** assets/img/default/no_question.png: no child yet. */
  noQuestion: sharedPictures['assets/img/default/no_question.png'],
  /** assets/img/parentschool/city_zone_url.png: the zone publishes on a platform of its own. */
  cityZoneUrl: namedPicture(
    'assets/img/parentschool/city_zone_url.png',
    svg(
      '<ellipse cx="100" cy="152" rx="72" ry="9" fill="#F2F2F2"/><rect x="38" y="30" width="124" height="96" rx="12" fill="#FFF4EC" stroke="#FFC9A8" stroke-width="3"/><path d="M38 52h124" stroke="#FFC9A8" stroke-width="3"/><circle cx="52" cy="41" r="4" fill="#FFB38A"/><circle cx="66" cy="41" r="4" fill="#FFB38A"/><circle cx="100" cy="89" r="22" fill="none" stroke="#FF8B35" stroke-width="4"/><path d="M78 89h44M100 67c-9 10-9 34 0 44M100 67c9 10 9 34 0 44" fill="none" stroke="#FF8B35" stroke-width="3"/>',
      '0 0 200 165',
    ),
  ),
  /** assets/img/manage/ico_areazc.png: the entry 政策要闻. */
  menuPolicy: namedPicture(
    'assets/img/manage/ico_areazc.png',
    menuIcon(
      '#FFB35C',
      ORANGE,
      '<rect x="30" y="26" width="40" height="50" rx="5" fill="#FFFFFF"/><path d="M38 40h24M38 50h24M38 60h14" stroke="#FF8B35" stroke-width="4" stroke-linecap="round"/>',
    ),
  ),
  /** assets/img/manage/ico_xyk.png: the entry 校研课. */
  menuCourses: namedPicture(
    'assets/img/manage/ico_xyk.png',
    menuIcon(
      '#7FC8FF',
      '#3F8CFF',
      '<path d="M22 46l28-14 28 14-28 14z" fill="#FFFFFF"/><path d="M34 54v12c8 6 24 6 32 0V54" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/manage/ico_jjcg.png: the entry 家教风采. */
  menuResults: namedPicture(
    'assets/img/manage/ico_jjcg.png',
    menuIcon(
      '#FF9CB5',
      '#FF5E8A',
      '<path d="M50 28l6.5 13.5 15 2-11 10.5 2.8 14.8L50 61.5l-13.3 7.3 2.8-14.8-11-10.5 15-2z" fill="#FFFFFF"/>',
    ),
  ),
  /** assets/img/default/practice_default_img.png: the placeholder of banners and covers. */
  practiceDefault: namedPicture('assets/img/default/practice_default_img.png', viewAssets.practiceDefault),
  /** assets/img/default/off_delete.png */
  offDelete: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/ask/share.png: the share action of an article. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/xi_icon.png: the mark before a series course's name. */
  series: sharedPictures['assets/img/xi_icon.png'],
} as const;
