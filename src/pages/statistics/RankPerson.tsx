/*
 * Draws the person cell of a parent row from raw record values, so callers can hand over fields
 * without checking their types.
 */
import { dp } from '@/base/design';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { shown } from '@/pages/statistics/statisticsValues';
import { TwoLines } from '@/pages/statistics/TwoLines';

/** A parent in a board: the circular avatar beside the name, at most two lines. */
export function RankPerson({ image, name, placeholder }: { image: unknown; name: unknown; placeholder: string }) {
  // An image that is not a string becomes an empty one, and a missing name becomes empty text.
  // `minWidth: 0` lets a long name shrink and wrap beside the fixed avatar.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 'none', width: dp(64), height: dp(64), borderRadius: '50%', overflow: 'hidden' }}>
        <YUXCacheImage image={typeof image === 'string' ? image : ''} fit="cover" width="100%" height="100%" placeholder={placeholder} />
      </span>
      <span style={{ marginLeft: dp(16), minWidth: 0 }}>
        <TwoLines>{shown(name)}</TwoLines>
      </span>
    </div>
  );
}
