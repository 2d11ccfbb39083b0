import { dp } from '@/base/design';
import { namedPicture } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

const SHADOW_NAME = 'assets/img/study/study_scroll_shadow.png';
/** The soft shadow at the end of the visible tabs: clear on its left, a faint grey at the row's edge. */
const SHADOW = namedPicture(
  SHADOW_NAME,
  svgPicture(
    '<defs><linearGradient id="tab-row-shadow" x1="0" x2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/>' +
      '<stop offset="1" stop-color="#000000" stop-opacity="0.06"/></linearGradient></defs><rect width="6" height="24" fill="url(#tab-row-shadow)"/>',
    '0 0 6 24',
    true,
  ),
);

/**
 * The fade over the right end of a scrolling tab row, telling that more tabs follow: a thin
 * shadow over a gradient into the row's background (`rgb`, as "245, 245, 245"). Takes no taps.
 */
export function TabRowFade({ rgb, opacity = [0, 1] }: { rgb: string; /** The gradient's opacity at its left and at its right edge. */ opacity?: readonly [number, number] }) {
  return (
    <div
      data-testid="tab-fade"
      data-asset={SHADOW_NAME}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: dp(60),
        pointerEvents: 'none',
        // The tabs fade out under it: into the row's colour, from the left edge's opacity to the right's.
        background: `url("${SHADOW}") right / ${dp(16)} 100% no-repeat, linear-gradient(to right, rgba(${rgb}, ${String(opacity[0])}), rgba(${rgb}, ${String(opacity[1])}))`,
      }}
    />
  );
}
