/*
 * Draws the unread count beside a button that hands the tap to the caller. It keeps no state of
 * its own: count decides whether the bar exists, open whether it has height.
 */
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { DOT_RED } from '@/pages/messages/NewsItemTemplate';

/**
 * Milliseconds, for folding and unfolding alike. A caller that wants the fold to be seen must keep
 * count at 1 or more for this long, since a lower count removes the bar at once.
 */
export const BAR_COLLAPSE_MS = 300;

export interface UnreadBarProps {
  count: number;
  /** false: folded to nothing (it animates its height). */
  open: boolean;
  onAllRead: () => void;
}

/** "全部 n 条未读消息" with the button that marks a session read; absent below one unread message. */
export function UnreadBar({ count, open, onAllRead }: UnreadBarProps) {
  if (count < 1) return null;
  return (
    <div
      data-testid="unread-bar"
      data-open={open}
      style={{
        flex: 'none',
        height: open ? lp(50) : 0,
        overflow: 'hidden',
        transition: `height ${BAR_COLLAPSE_MS}ms`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${lp(16)}`,
      }}
    >
      <span style={{ fontSize: lp(13), color: colors.text }}>{`全部${count}条未读消息`}</span>
      <button
        type="button"
        onClick={onAllRead}
        style={{
          width: lp(62),
          height: lp(25),
          padding: 0,
          fontSize: lp(12),
          color: DOT_RED,
          background: 'transparent',
          border: `1px solid ${DOT_RED}`,
          borderRadius: lp(12.5),
        }}
      >
        全部已读
      </button>
    </div>
  );
}
