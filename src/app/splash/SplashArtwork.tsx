import { namedPicture } from '@/views/pictures/pictureRegistry';
import { inlineSvgOf, svgPicture } from '@/views/viewAssets';

/** The start picture and the advertisement's stand-in, by the names of their artwork. */
export const SPLASH_PICTURE = 'assets/icons/lumo_splash.png';
export const SPLASH_ADVERT_PICTURE = 'assets/icons/lumo_splashs.png';
export type SplashPictureName = typeof SPLASH_PICTURE | typeof SPLASH_ADVERT_PICTURE;

/** The app's mark, a cloud resting on an open book, and its name on white. Drawn for this app. */
const artwork = svgPicture(
  '<rect width="750" height="1334" fill="#ffffff"/><g transform="translate(375 520)">' +
    '<path d="M-150 60 Q-75 20 0 60 Q75 20 150 60 V170 Q75 130 0 170 Q-75 130 -150 170 Z" fill="#27c4bd"/>' +
    '<path d="M0 60 V170" stroke="#ffffff" stroke-width="6"/>' +
    '<path d="M-95 20 a45 45 0 0 1 60 -55 a60 60 0 0 1 110 10 a40 40 0 0 1 25 75 h-190 a36 36 0 0 1 -5 -30 z" fill="#bdeeea"/></g>' +
    '<text x="375" y="800" text-anchor="middle" font-size="64" font-weight="600" fill="#27c4bd" letter-spacing="12">栖云书苑</text>' +
    '<text x="375" y="860" text-anchor="middle" font-size="26" fill="#9bb8b6" letter-spacing="6">陪伴孩子 一起成长</text>',
  '0 0 750 1334',
);

const drawn: Record<SplashPictureName, string> = {
  [SPLASH_PICTURE]: namedPicture(SPLASH_PICTURE, artwork),
  [SPLASH_ADVERT_PICTURE]: namedPicture(SPLASH_ADVERT_PICTURE, artwork),
};

/**
 * A splash picture, fitted into its layer. The app's own drawing stands in the page as SVG markup, so
 * that the launch frame in index.html can draw the very same before any script runs; a file that
 * takes the name's place is shown as an image.
 */
export function SplashArtwork({ name = SPLASH_PICTURE }: { name?: SplashPictureName }) {
  const address = drawn[name];
  const inline = inlineSvgOf(address);
  if (!inline)
    return <img src={address} alt="栖云书苑" data-asset={name} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  return (
    <svg
      viewBox={inline.viewBox}
      role="img"
      aria-label="栖云书苑"
      preserveAspectRatio="xMidYMid meet"
      data-asset={name}
      dangerouslySetInnerHTML={{ __html: inline.body }}
    />
  );
}
