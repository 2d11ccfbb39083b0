import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/* The pictures of the history-class pages, drawn as SVG for this app, keyed by the asset names the pages use. */
const pictures: Record<string, string> = namedPictures({
  'assets/img/user-center/icon_home@2x.png': svgPicture(
    '<path d="M3 11l9-7 9 7" fill="none" stroke="#FF5E1B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9.5V20h13V9.5" fill="none" stroke="#FF5E1B" stroke-width="2" stroke-linejoin="round"/><path d="M10 20v-5h4v5" fill="none" stroke="#FF5E1B" stroke-width="2"/>',
  ),
  'assets/img/parentschool/classAdmin1.png': svgPicture(
    '<path d="M1 6l2.5-4 3 3 3-3L12 6z" fill="#FF6E47"/>',
    '0 0 13 7',
  ),
  'assets/img/parentschool/classAdmin.png': svgPicture(
    '<path d="M1 6l2.5-4 3 3 3-3L12 6z" fill="#999999"/>',
    '0 0 13 7',
  ),
  'assets/img/graduation/bg3.png': svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FFB26B"/></linearGradient></defs><rect width="750" height="400" fill="url(#g)"/><circle cx="640" cy="80" r="120" fill="#FFFFFF" opacity="0.12"/><circle cx="90" cy="330" r="90" fill="#FFFFFF" opacity="0.1"/>',
    '0 0 750 400',
  ),
  'assets/img/default/no_honor.png': sharedPictures['assets/img/default/no_honor.png'],
  'assets/img/myCertTab.png': svgPicture(
    '<defs><linearGradient id="t" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF1EA"/></linearGradient></defs><rect width="160" height="64" rx="14" fill="url(#t)"/><rect x="56" y="54" width="48" height="6" rx="3" fill="#FF6E47"/>',
    '0 0 160 64',
  ),
  'assets/img/default/no_question.png': sharedPictures['assets/img/default/no_question.png'],
  'assets/img/default/course_push_bg.png': sharedPictures['assets/img/default/course_push_bg.png'],
  'assets/img/default/xiajia.png': svgPicture(
    '<rect width="330" height="186" fill="rgba(0,0,0,0.45)"/><rect x="115" y="73" width="100" height="40" rx="20" fill="#FFFFFF" opacity="0.9"/><text x="165" y="100" font-size="20" text-anchor="middle" fill="#666666" font-family="sans-serif">已下架</text>',
    '0 0 330 186',
  ),
  heart: svgPicture(
    '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
  ),
  heartFilled: svgPicture(
    '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" fill="#F76E1E"/>',
  ),
  help: svgPicture(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#333333" stroke-width="1.6"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/><circle cx="12" cy="17" r="1" fill="#333333"/>',
  ),
  arrowRight: svgPicture(
    '<path d="M9 6l6 6-6 6" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  arrowDown: svgPicture(
    '<path d="M6 9l6 6 6-6" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

/** The picture of an asset name of the history-class pages. */
export const recordsAsset = (name: string): string => pictures[name] ?? '';
