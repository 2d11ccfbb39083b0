import { sharedPictures } from '@/views/pictures/sharedPictures';
/* The icons the web pages draw, as SVG made for this app. */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const webPageAssets = {
  /** assets/img/ask/share.png: the share button of the app bar. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/icon_share.png: the share button of the general web page. */
  iconShare: sharedPictures['assets/img/icon_share.png'],

  /** The outlined share arrow of the report page. */
  shareOutlined: svg(
    '<path d="M14 4l7 7-7 7v-4c-6 0-9 2-11 6 1-6 4-10 11-11z" fill="none" stroke="#333" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  /** assets/img/default/questionnaire.png: the answered questionnaire. */
  questionnaire: namedPicture(
    'assets/img/default/questionnaire.png',
    svg(
      '<rect x="40" y="20" width="120" height="150" rx="10" fill="#F5F7FA" stroke="#DDE3EA" stroke-width="4"/><path d="M65 60h70M65 90h70M65 120h40" stroke="#C9D2DC" stroke-width="8" stroke-linecap="round"/>' +
        '<circle cx="150" cy="150" r="28" fill="#27C4BD"/><path d="M137 150l9 9 17-18" fill="none" stroke="#FFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 200 190',
    ),
  ),

  /** The white back arrow of the floating back button. */
  backWhite: svg(
    '<path d="M15 4l-8 8 8 8" fill="none" stroke="#FFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
