import { svgPicture } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/* The pictures of the growth-plan authorisation page, drawn as SVG for this app. */
export const authorizationAssets = {
  /** assets/img/s_login_bg.png: a dark full-screen wash with soft light at the top. */
  background: namedPicture(
    'assets/img/s_login_bg.png',
    svgPicture(
      '<defs><radialGradient id="a" cx="0.8" cy="0.05" r="0.7"><stop offset="0" stop-color="#3A3F52"/><stop offset="1" stop-color="#1F1F24" stop-opacity="0"/></radialGradient>' +
        '<radialGradient id="b" cx="0.1" cy="0.35" r="0.5"><stop offset="0" stop-color="#23414A"/><stop offset="1" stop-color="#1F1F24" stop-opacity="0"/></radialGradient></defs>' +
        '<rect width="750" height="1334" fill="#1F1F24"/><rect width="750" height="1334" fill="url(#a)"/><rect width="750" height="1334" fill="url(#b)"/>',
      '0 0 750 1334',
    ),
  ),
  /** assets/img/lumo_icon.png: this app's round icon. */
  appIcon: namedPicture(
    'assets/img/lumo_icon.png',
    svgPicture(
      '<circle cx="60" cy="60" r="60" fill="#27C4BD"/>' +
        '<path d="M26 74c10-22 26-32 48-30-8 4-12 9-13 15 9-4 17-3 25 2-18 2-30 8-38 19z" fill="#FFFFFF"/>',
      '0 0 120 120',
    ),
  ),
  /** assets/img/right_icon.png */
  arrow: namedPicture(
    'assets/img/right_icon.png',
    svgPicture(
      '<path d="M3 12h16M13 6l6 6-6 6" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/plox_icon.png: the growth-plan app's round icon. */
  ploxIcon: namedPicture(
    'assets/img/plox_icon.png',
    svgPicture(
      '<circle cx="60" cy="60" r="60" fill="#FF8A3D"/>' +
        '<path d="M60 92V52" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>' +
        '<path d="M60 60c-4-16-16-24-30-22 2 14 14 24 30 22zM60 52c4-16 16-24 30-22-2 14-14 24-30 22z" fill="#FFFFFF"/>',
      '0 0 120 120',
    ),
  ),
} as const;
