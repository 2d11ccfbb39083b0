/*
 * Draws a banner for one broadcast in two bands, the cover with title and experts above, the time
 * and a button below. The cover is used twice, sharp as a thumbnail and blurred as the background.
 * All wording that depends on whether the broadcast is running follows from a single flag; the
 * time text arrives ready made, and a press on the button is handed to the owner.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { LiveInfoEntity } from '@/entities/live/LiveInfoEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s } from '@/pages/live/liveStyles';

export interface LivePreviewCardProps {
  info: LiveInfoEntity;
  /**
   * Joined with commas in the order given; an empty list leaves the label "主讲专家：" standing alone.
   */
  expertNames: readonly string[];
  /**
   * Switches three things together: the prefix of the time line, the on-air picture and the
   * button's label.
   */
  living: boolean;
  timeText: string;
  /**
   * Fires in both states, so the owner also gets the press when the button reads "直播中" and has to
   * tell the cases apart itself.
   */
  onBook: () => void;
}

/** The next live broadcast over its blurred cover: title, experts, the time line and the booking pill. */
export function LivePreviewCard({ info, expertNames, living, timeText, onBook }: LivePreviewCardProps) {
  const cover = info.coverUrl ?? '';
  // The layers are positioned without a z-index and so paint in source order: blurred cover, dark
  // veil, then the two bands. The bands need position relative, or the absolute layers would cover
  // them. Blurring fades the picture towards its edges, so it is scaled by 1.1 and the outer box
  // clips the rest. The bands, 188 and 81.53125 high, add up to the card's 269.53125; change one
  // and the total must follow.
  return (
    <div data-testid="live-preview" style={{ position: 'relative', width: dp(690), height: dp(269.53125), marginTop: dp(30), borderRadius: dp(8), overflow: 'hidden', color: colors.white }}>
      <div style={{ position: 'absolute', inset: 0, filter: 'blur(10px)', transform: 'scale(1.1)' }}>
        <YUXCacheImage image={cover} fit="cover" />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.31)' }} />
      <div style={{ position: 'relative', height: dp(188), display: 'flex', alignItems: 'center', padding: `0 ${dp(22)}`, boxSizing: 'border-box' }}>
        <div style={{ flex: 'none', width: dp(240), height: dp(144), borderRadius: dp(11), overflow: 'hidden' }}>
          <YUXCacheImage image={cover} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: dp(144) }}>
          <div style={{ ...s.twoLines, fontSize: dp(28), fontWeight: 600, lineHeight: 1.4 }}>{info.name ?? ''}</div>
          <div style={{ ...s.oneLine, fontSize: dp(24), fontWeight: 300 }}>{`主讲专家：${expertNames.join(',')}`}</div>
        </div>
      </div>
      <div style={{ position: 'relative', height: dp(81.53125), display: 'flex', alignItems: 'center', padding: `0 ${dp(22)}`, background: 'rgba(255,255,255,0.08)' }}>
        <span data-testid="live-time" style={{ fontSize: dp(26), fontWeight: 600 }}>{`${living ? '正在直播：' : '直播预告：'}${timeText}`}</span>
        {living ? <img data-testid="live-on-air" src={liveAssets.live} alt="" style={{ width: dp(28), height: dp(28), marginLeft: dp(8) }} /> : null}
        <button
          type="button"
          onClick={onBook}
          style={{ marginLeft: 'auto', height: dp(50), padding: `0 ${dp(28)}`, borderRadius: dp(28), border: 'none', background: colors.white, color: colors.orange, fontWeight: 600, fontSize: dp(26), cursor: 'pointer' }}
        >
          {living ? '直播中' : '去预约'}
        </button>
      </div>
    </div>
  );
}
