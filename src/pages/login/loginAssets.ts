import { sharedPictures } from '@/views/pictures/sharedPictures';
/*
 * The pictures of the sign-in and registration screens, drawn as SVG for this app: the logo,
 * the background of the step pages, the back arrow and the captcha placeholder.
 */
import { namedPicture } from '@/views/pictures/pictureRegistry';

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;
}

export const loginAssets = {
  /** assets/img/logo.png */
  logo: sharedPictures['assets/img/logo.png'],
  /** assets/img/fpwdbg.png: a light wash at the top of the step pages. */
  stepBackground: namedPicture(
    'assets/img/fpwdbg.png',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DFF6F5"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>' +
        '<rect width="750" height="1334" fill="url(#g)"/><circle cx="660" cy="120" r="160" fill="#C8EFEC" opacity="0.5"/>',
      '0 0 750 1334',
    ),
  ),
  /** assets/img/fanhui.png */
  back: sharedPictures['assets/img/fanhui.png'],
  /** assets/img/icon/login_code.png: shown in place of the captcha before one is held. */
  captchaPlaceholder: namedPicture(
    'assets/img/icon/login_code.png',
    svg(
      '<rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#999999" stroke-width="1.6"/>' +
        '<path d="M6 15l3-4 3 3 2-2 4 3" fill="none" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
} as const;
