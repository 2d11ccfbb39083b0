import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { liveAssets } from '@/pages/live/liveAssets';

/** "播放中" with the moving bars, over the card of what plays. */
export function LivePlayingMark() {
  return (
    <span data-testid="live-playing" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6), padding: `${dp(4)} ${dp(10)}`, borderRadius: dp(8), background: 'rgba(0,0,0,0.5)', color: colors.white, fontSize: dp(20) }}>
      <img src={liveAssets.live} alt="" style={{ width: dp(24), height: dp(24) }} />
      播放中
    </span>
  );
}
