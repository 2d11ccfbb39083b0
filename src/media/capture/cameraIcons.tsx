/*
 * Draws the camera's icons as inline SVG on a 24-unit grid, scaled by a size in pixels. The two
 * preview pictures work differently: they are registered under asset paths, looked up by the same
 * constants and stretched to fill their button.
 */
import { colors } from '@/base/tokens';
import { SvgPicture } from '@/views/image/SvgPicture';
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';
/* White line icons of the camera and its previews. */

const stroke = {
  fill: 'none',
  stroke: colors.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function BackArrowIcon({ size = 32, color = colors.white }: { size?: number; color?: string }) {
  // The colour comes after the spread stroke settings, so it overrides their white.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 4l-8 8 8 8" {...stroke} stroke={color} />
    </svg>
  );
}

/**
 * The inner arrows use a thinner line than the body: at size 32 one unit is 1.33 px, so 1.5 units
 * come to 2 px and the body's 2 units to about 2.7 px.
 */
export function SwitchCameraIcon({ size = 32 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" {...stroke} />
      <path d="M9 13a3 3 0 0 1 5-2.2M15 13a3 3 0 0 1-5 2.2M14 9v2h-2M10 17v-2h2" {...stroke} strokeWidth={1.5} />
    </svg>
  );
}

/**
 * Filled rather than outlined, with a dark lens on top. At size 60 a unit is 2.5 px, so the lens
 * radius of 3.6 becomes 9 px.
 */
export function CameraIcon({ size = 60, color = colors.white }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 8h4l2-3h6l2 3h4v12H3z" fill={color} />
      <circle cx="12" cy="13.5" r="3.6" fill="#333333" />
    </svg>
  );
}

/**
 * This path is both the key in previewPictures and the data-asset value, so the two cannot drift
 * apart.
 */
export const RETAKE = 'assets/img/icon/fanhui1.png';
export const SAVE = 'assets/img/icon/save.png';

/** The previews' two round buttons' pictures, drawn under the names of their files. */
const previewPictures = namedPictures({
  [RETAKE]: svgPicture(
    '<path d="M5 12a7 7 0 1 0 2-5M5 4v4h4" fill="none" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [SAVE]: svgPicture(
    '<path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#4CAF50" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

/** The retake button's picture. */
export function RetakeIcon() {
  // Has no size of its own: span and picture take 100% of the parent, which must therefore have
  // definite dimensions.
  return (
    <span data-asset={RETAKE} style={{ display: 'block', width: '100%', height: '100%' }}>
      <SvgPicture src={previewPictures[RETAKE]} style={{ display: 'block', width: '100%', height: '100%' }} />
    </span>
  );
}

/** The confirm button's picture. */
export function ConfirmIcon() {
  return (
    <span data-asset={SAVE} style={{ display: 'block', width: '100%', height: '100%' }}>
      <SvgPicture src={previewPictures[SAVE]} style={{ display: 'block', width: '100%', height: '100%' }} />
    </span>
  );
}
