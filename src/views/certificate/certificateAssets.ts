import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture as svg } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/* The pictures of the certificate sheet and its share poster, drawn as SVG for this app and keyed by
 * the asset names the sheet uses (each view marks the one it shows with `data-asset`). */
export type CertificateAsset =
  | 'assets/img/user-center/honor_8.png'
  | 'assets/img/user-center/honor_16.png'
  | 'assets/img/user-center/honor_17.png'
  | 'assets/img/user-center/honor_19.png'
  | 'assets/img/download/lumo_down_qr_image.png';

export const certificateAssets: Record<CertificateAsset, string> = namedPictures({
  // The ribbon hanging at the certificate's right corner.
  'assets/img/user-center/honor_8.png': sharedPictures['assets/img/user-center/honor_8.png'],
  // The frame round the parent's avatar on the poster.
  'assets/img/user-center/honor_16.png': svg(
    '<circle cx="60" cy="60" r="58" fill="none" stroke="#FFD27A" stroke-width="4"/>',
    '0 0 120 120',
  ),
  // The poster's background, scaled to its width at its top.
  'assets/img/user-center/honor_17.png': svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5232"/><stop offset="1" stop-color="#FF8B35"/></linearGradient></defs><rect width="600" height="300" fill="url(#g)"/>',
    '0 0 600 300',
  ),
  // The small picture at the left of the bar above the poster.
  'assets/img/user-center/honor_19.png': svg(
    '<rect x="1" y="1" width="46" height="46" rx="10" fill="#FFFFFF" opacity="0.9"/><path d="M24 9l4.6 9.4 10.4 1.5-7.5 7.3 1.8 10.3L24 32.6l-9.3 4.9 1.8-10.3L9 19.9l10.4-1.5z" fill="#FF6D47"/>',
    '0 0 48 48',
  ),
  'assets/img/download/lumo_down_qr_image.png': svg(
    '<rect width="100" height="100" fill="#FFFFFF"/><path d="M8 8h30v30H8zM62 8h30v30H62zM8 62h30v30H8z" fill="none" stroke="#333" stroke-width="6"/><path d="M60 60h10v10H60zM78 70h12v12H78zM62 82h10v10H62z" fill="#333"/>',
    '0 0 100 100',
  ),
});
