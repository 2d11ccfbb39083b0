import { dp } from '@/base/design';
import { namedPicture } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

const SHADOW_NAME = 'assets/img/study/study_scroll_shadow.png';
/** The thin shadow at the end of the visible tabs. */
const SHADOW = namedPicture(
  SHADOW_NAME,
  svgPicture('<path d="M0 0h6v24H0z" fill="#000000" fill-opacity="0.04"/>', '0 0 6 24'),
);

/**
 * The fade over the right end of a scrolling tab row, telling that more tabs follow: a thin
 * shadow over a gradient into the row's background (`rgb`, as "245, 245, 245"). Takes no taps.
 */
export function TabRowFade({ rgb }: { rgb: string }) {
  return (
    <div
      data-testid="tab-fade"
      data-asset={SHADOW_NAME}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: dp(40),
        pointerEvents: 'none',
        background: `url("${SHADOW}") right / auto 100% no-repeat, linear-gradient(to right, rgba(${rgb}, 0.4), rgba(${rgb}, 0.95))`,
      }}
    />
  );
}
