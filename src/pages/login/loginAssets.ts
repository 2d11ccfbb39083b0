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
  logo: namedPicture(
    'assets/img/logo.png',
    svg(
      '<rect width="120" height="120" rx="28" fill="#27C4BD"/>' +
        '<path d="M30 78c10-22 26-32 48-30-8 4-12 9-13 15 9-4 17-3 25 2-18 2-30 8-38 19z" fill="#FFFFFF"/>' +
        '<text x="60" y="104" font-size="16" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">栖云书苑</text>',
      '0 0 120 120',
    ),
  ),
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
  back: namedPicture(
    'assets/img/fanhui.png',
    svg(
      '<path d="M14 3L4 12l10 9" fill="none" stroke="#333333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
      '0 0 24 24',
    ),
  ),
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
