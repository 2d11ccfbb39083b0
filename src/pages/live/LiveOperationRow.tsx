/*
 * Shows four counters for a playback, three of which can be tapped. Each render builds a small
 * table of icon, formatted count and handler from the data, and one loop draws all cells from it.
 * Nothing is changed here: after a tap the new icon or count appears once the owner passes updated
 * data.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { BroadBackData } from '@/entities/live/BroadBackData';
import { unitConversion } from '@/views/cases/caseRoutines';
import { liveAssets } from '@/pages/live/liveAssets';
import { countOf, intOf } from '@/pages/live/liveRules';

export interface LiveOperationRowProps {
  data: BroadBackData;
  onShare: () => void;
  onCollect: () => void;
  onLike: () => void;
}

/** Views (the present one counted in), shares, collect and like, a quarter of the width each. */
export function LiveOperationRow({ data, onShare, onCollect, onLike }: LiveOperationRowProps) {
  // The one is added before formatting, so a viewCount of 99 is shown as 100 while the entity
  // keeps 99. A filled icon needs a flag of exactly 1 after intOf. The views cell has no handler,
  // and that alone leaves it without button role, tab stop and pointer cursor.
  const cells = [
    { key: 'views', icon: liveAssets.browse, count: unitConversion(countOf(data.viewCount) + 1), tap: undefined },
    { key: 'shares', icon: liveAssets.share, count: unitConversion(data.shareCount), tap: onShare },
    { key: 'collect', icon: intOf(data.isStar) === 1 ? liveAssets.collected : liveAssets.collect, count: unitConversion(data.starCount), tap: onCollect },
    { key: 'like', icon: intOf(data.isLike) === 1 ? liveAssets.like : liveAssets.unlike, count: unitConversion(data.likeCount), tap: onLike },
  ];
  // data-on is read back from the chosen icon, so the collected and like pictures must differ from
  // their counterparts for it to tell on from off.
  return (
    <div data-testid="live-operations" style={{ display: 'flex', marginTop: dp(30) }}>
      {cells.map((c) => (
        <div
          key={c.key}
          data-testid={`live-op-${c.key}`}
          data-on={c.icon === liveAssets.collected || c.icon === liveAssets.like ? '1' : '0'}
          role={c.tap ? 'button' : undefined}
          tabIndex={c.tap ? 0 : undefined}
          onClick={c.tap}
          style={{ flex: '1 1 25%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: c.tap ? 'pointer' : 'default' }}
        >
          <img src={c.icon} alt="" style={{ height: dp(30), width: dp(30) }} />
          <span style={{ marginLeft: dp(10), fontFamily: 'Alternate, DIN Alternate, sans-serif', fontWeight: 600, fontSize: dp(28), color: colors.text }}>{c.count}</span>
        </div>
      ))}
    </div>
  );
}
