import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The graduation pages' own pictures, as SVG made for this app; each says which named picture it draws. */
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';

// A ceremony badge: 34 high in the title bar, narrow enough to leave the title its room.
const badge = (word: string) =>
  svg(
    `<rect x="1" y="3" width="66" height="28" rx="14" fill="#FFF4E5" stroke="#FF8B35" stroke-width="2"/><text x="34" y="22" font-size="13" font-weight="bold" text-anchor="middle" fill="#FF5232">${word}</text>`,
    '0 0 68 34',
  );

export const graduationAssets = {
  /** assets/img/graduation/bg2.png: the warm band behind the top of the graduation activity and its detail. */
  background: namedPicture(
    'assets/img/graduation/bg2.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8B35"/><stop offset="1" stop-color="#FF5232"/></linearGradient></defs><rect width="750" height="320" fill="url(#g)"/><circle cx="650" cy="60" r="90" fill="#FFFFFF" fill-opacity="0.12"/>',
      '0 0 750 320',
    ),
  ),
  /** assets/img/graduation/parent_semester_bg.png: the band behind a parent's semester graduations. */
  parentBackground: namedPicture(
    'assets/img/graduation/parent_semester_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7F5D"/><stop offset="1" stop-color="#FFB36B"/></linearGradient></defs><rect width="750" height="320" fill="url(#g)"/>',
      '0 0 750 320',
    ),
  ),
  /** assets/img/graduation/score.png */
  score: sharedPictures['assets/img/graduation/score.png'],
  /** assets/img/graduation/standard.png: the standard marker over the month's track. */
  standard: sharedPictures['assets/img/graduation/standard.png'],
  /** assets/img/graduation/activity_end.png: the lucky link of a month that is reached. */
  luckyReached: sharedPictures['assets/img/graduation/activity_end.png'],
  /** assets/img/graduation/activity_noend.png: the lucky link of a month not reached yet. */
  luckyNotReached: namedPicture(
    'assets/img/graduation/activity_noend.png',
    svg(
      '<rect x="1" y="1" width="210" height="70" rx="35" fill="#BBBBBB"/><text x="106" y="45" font-size="26" font-weight="bold" text-anchor="middle" fill="#FFFFFF">达标抽奖</text>',
      '0 0 212 72',
    ),
  ),
  /** assets/img/graduation/kxdl.png */
  openingCeremony: namedPicture('assets/img/graduation/kxdl.png', badge('开学典礼')),
  /** assets/img/graduation/bydl.png */
  graduationCeremony: namedPicture('assets/img/graduation/bydl.png', badge('毕业典礼')),
  lock: svg(
    '<rect x="5" y="10" width="14" height="11" rx="2" fill="#FF8B35"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#FF8B35" stroke-width="2"/>',
  ),
  forward: svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  forwardRed: svg(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#FF582A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  down: svg(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#333333" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  up: svg(
    '<path d="M6 15l6-6 6 6" fill="none" stroke="#333333" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  help: svg(
    '<circle cx="12" cy="12" r="10" fill="#000000" fill-opacity="0.25"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.2" fill="#FFFFFF"/>',
  ),
  back: (color: string) =>
    svg(
      `<path d="M15 4l-8 8 8 8" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  /** assets/img/default/off_delete.png */
  offDelete: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/default/no_search_data.png */
  noSearchData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/default/no_honor.png */
  noHonor: sharedPictures['assets/img/default/no_honor.png'],
  /** assets/img/default/child_man.png */
  childBoy: sharedPictures['assets/img/default/child_man.png'],
  /** assets/img/default/child_woman.png */
  childGirl: sharedPictures['assets/img/default/child_woman.png'],
  /** assets/img/default/default_avatar.png */
  defaultAvatar: sharedPictures['assets/img/default/default_avatar.png'],
  /** assets/img/default/practice_default_img.png: the placeholder of the certificates. */
  practiceDefault: namedPicture('assets/img/default/practice_default_img.png', viewAssets.practiceDefault),
  /** assets/img/icon/case_1.png to case_3.png: the medals of the first three ranks. */
  // Read when drawn: the statistics pictures' module may load after this one.
  get medals(): readonly string[] {
    return [1, 2, 3].map((n) => statisticsAsset(`assets/img/icon/case_${n}.png`));
  },
  /** assets/img/graduation/bx_g_bg.png: the class card's background. */
  classCardBackground: namedPicture(
    'assets/img/graduation/bx_g_bg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF1E4"/><stop offset="1" stop-color="#FFE2CC"/></linearGradient></defs><rect width="690" height="260" fill="url(#g)"/>',
      '0 0 690 260',
    ),
  ),
  /** assets/img/graduation/bxicon.png */
  classIcon: namedPicture(
    'assets/img/graduation/bxicon.png',
    svg(
      '<rect x="3" y="5" width="18" height="14" rx="3" fill="#FF8B35"/><path d="M7 10h10M7 14h6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
    ),
  ),
  /** assets/img/user-center/honor_8.png: the ribbon that hangs over a certificate's corner (also the pop-ups' close control). */
  ribbon: sharedPictures['assets/img/user-center/honor_8.png'],
  /** assets/img/activity/fulian_banner.png */
  federationBanner: namedPicture(
    'assets/img/activity/fulian_banner.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF5232"/><stop offset="1" stop-color="#FF8B35"/></linearGradient></defs><rect width="600" height="240" rx="24" fill="url(#g)"/><text x="300" y="110" font-size="44" font-weight="bold" text-anchor="middle" fill="#FFFFFF">电子证书查询</text><text x="300" y="170" font-size="28" text-anchor="middle" fill="#FFFFFF">输入证书编号与姓名即可下载</text>',
      '0 0 600 240',
    ),
  ),
  /** assets/img/activity/back_top.png */
  backTop: namedPicture(
    'assets/img/activity/back_top.png',
    svg(
      '<circle cx="45" cy="45" r="44" fill="#FFFFFF" stroke="#EEEEEE" stroke-width="2"/><path d="M30 50l15-15 15 15M45 36v28" fill="none" stroke="#FF5232" stroke-width="5" stroke-linecap="round"/>',
      '0 0 90 90',
    ),
  ),
  /** assets/img/activity/download_certificate.png */
  downloadCertificate: namedPicture(
    'assets/img/activity/download_certificate.png',
    svg(
      '<circle cx="75" cy="75" r="72" fill="#FF5232"/><path d="M75 35v52M55 68l20 20 20-20" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><text x="75" y="122" font-size="20" font-weight="bold" text-anchor="middle" fill="#FFFFFF">证书下载</text>',
      '0 0 150 150',
    ),
  ),
  /** assets/img/activity/empty_activity.png */
  emptyActivity: namedPicture(
    'assets/img/activity/empty_activity.png',
    svg(
      '<ellipse cx="185" cy="260" rx="150" ry="18" fill="#EEEEEE"/><rect x="85" y="60" width="200" height="170" rx="18" fill="#FFFFFF" stroke="#DDDDDD" stroke-width="4"/><path d="M120 110h130M120 150h90" stroke="#DDDDDD" stroke-width="8" stroke-linecap="round"/>',
      '0 0 370 285',
    ),
  ),
  /** assets/img/search_default.png */
  search: namedPicture('assets/img/search_default.png', viewAssets.search),
};
