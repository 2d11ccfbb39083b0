import { colors } from '@/base/tokens';
import { lp } from '@/views/units';

const FALL = colors.textHint;
const RISE = '#F94F28';
// The toolkit's plain grey.
const NO_CHANGE = '#9E9E9E';

function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg data-arrow={up ? 'up' : 'down'} viewBox="0 0 12 12" width="12" height="12" style={{ width: lp(12), height: lp(12), flex: 'none' }} aria-hidden="true">
      <path d={up ? 'M6 1.5L10.5 7.5H7.5V10.5H4.5V7.5H1.5Z' : 'M6 10.5L10.5 4.5H7.5V1.5H4.5V4.5H1.5Z'} fill={color} />
    </svg>
  );
}

/**
 * The rank-change mark of the rankings: an arrow and how many places a row moved, grey going
 * down and orange going up; "- -" where a board wants a mark for no change, else nothing.
 */
export function referRankCountLift(count: number | null | undefined, { isDefault = false }: { isDefault?: boolean } = {}) {
  if (count !== undefined && count !== null && count !== 0) {
    const up = count > 0;
    const color = up ? RISE : FALL;
    return (
      <div data-rank-lift={up ? 'up' : 'down'} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color }}>
        <Arrow up={up} color={color} />
        <span style={{ fontSize: lp(12), fontWeight: 'bold', color }}>{Math.abs(count)}</span>
      </div>
    );
  }
  // The no-change mark stands where the arrows stand: centred in the same row, as high as an arrow.
  if (isDefault)
    return (
      <div data-rank-lift="none" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: lp(12) }}>
        <span style={{ color: NO_CHANGE }}>- -</span>
      </div>
    );
  return null;
}
