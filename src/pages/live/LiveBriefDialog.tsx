/*
 * Shows the introduction of one playback, drawn wholly from the record it is given; it loads no
 * data itself. The first render cuts the record's tag list and keeps the result for the chips. A
 * header with cover, title and tags then lies over a scrolling body with the brief and the
 * speakers. The two are positioned apart, so their heights have to be kept in step by hand.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { BroadBackData } from '@/entities/live/BroadBackData';
import type { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { LiveTagChips } from '@/pages/live/LiveTagChips';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s } from '@/pages/live/liveStyles';
import { usePageNav } from '@/views/page/usePageNav';

export interface LiveBriefDialogProps {
  /** The detail page's record, shared: its tag list keeps the first two tags afterwards. */
  data: BroadBackData;
}

/**
 * Cards spread this first and add their own background after it. The top padding is 0, so the
 * heading row starts right at the card's edge.
 */
const card = { borderRadius: dp(24), padding: `0 ${dp(30)} ${dp(30)}`, marginTop: dp(20) } as const;
const heading = { height: dp(70), display: 'flex', alignItems: 'center', borderBottom: `1px solid ${colors.divider}`, fontWeight: 'bold', fontSize: dp(30), marginBottom: dp(20) } as const;

function ExpertCard({ expert }: { expert: ExpertDetailData }) {
  return (
    <div data-testid="brief-expert" style={{ ...card, background: 'linear-gradient(180deg, #FFF6EA, #FFFFFF)' }}>
      <div style={{ ...heading, color: '#8B5A2B' }}>主讲人简介</div>
      <div style={{ fontSize: dp(26), lineHeight: 1.4 }}>
        <span style={{ fontWeight: 'bold', color: colors.text }}>{`${expert.expectName ?? ''}：`}</span>
        <span style={{ color: colors.textSecondary }}>{expert.desc ?? ''}</span>
      </div>
    </div>
  );
}

/** "直播介绍": the playback's card, its brief and one card per speaker. Only the close button closes it. */
export function LiveBriefDialog({ data }: LiveBriefDialogProps) {
  const nav = usePageNav();
  // The initializer runs when the dialog mounts, not on later renders, so the chips stay the same
  // while it is open. The cut writes to the shared record: tags [a, b, c] become [a, b] for its
  // other holders too. A missing list passes through as undefined, and running it twice changes
  // nothing more.
  const [tags] = useState(() => {
    if (data.tagVOS && data.tagVOS.length > 2) data.tagVOS = data.tagVOS.slice(0, 2);
    return data.tagVOS;
  });
  // Drawn twice below: full width as the blurred, darkened backdrop, and sharp as the thumbnail on
  // top of it.
  const cover = data.coverUrl ?? '';
  // The empty 300 block at the top of the scroller keeps the first card out from under the header.
  // In design units the header takes about 30 + 46 + 20 + 188.55 + 20 = 304.6, and the first card
  // starts at 300 plus its margin of 20 = 320; a taller header needs a taller block. minHeight is
  // in plain pixels and wins over the 70vh limits, so very low windows still get 300 px.
  return (
    <div
      data-testid="live-brief-dialog"
      style={{ position: 'relative', width: `calc(var(--app-width, 100vw) - ${dp(60)})`, minHeight: 300, maxHeight: '70vh', height: '70vh', borderRadius: dp(24), overflow: 'hidden', background: colors.white }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${dp(30)} ${dp(30)}` }}>
        <div style={{ height: dp(300) }} />
        <div style={{ ...card, background: 'linear-gradient(180deg, #FFF1E4, #FFFFFF)' }}>
          <div style={{ ...heading, color: colors.orange }}>内容介绍</div>
          <div data-testid="brief-text" style={{ fontSize: dp(26), color: colors.textSecondary, lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>{data.brief ?? ''}</div>
        </div>
        {(data.expectVOS ?? []).map((e, i) => (
          <ExpertCard key={i} expert={e} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, padding: `${dp(30)} ${dp(30)} ${dp(20)}`, background: 'linear-gradient(180deg, #FFE9D3, rgba(255,255,255,0.96) 80%, rgba(255,255,255,0))' }}>
        <div style={{ width: dp(620), maxWidth: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontWeight: 'bold', fontSize: dp(32), color: colors.text }}>直播介绍</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => nav.pop()}
            style={{ width: dp(46), height: dp(46), borderRadius: '50%', border: 'none', background: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
          >
            <img src={liveAssets.close} alt="" style={{ width: dp(26), height: dp(26) }} />
          </button>
        </div>
        <div style={{ position: 'relative', width: dp(626), maxWidth: '100%', height: dp(188.55421686746988), marginTop: dp(20), borderRadius: dp(16), overflow: 'hidden' }}>
          <YUXCacheImage image={cover} fit="cover" />
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(188), display: 'flex', alignItems: 'center', padding: `0 ${dp(20)}`, backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)', background: 'rgba(0,0,0,0.31)' }}>
            <div style={{ flex: 'none', width: dp(240), height: dp(144), borderRadius: dp(11), overflow: 'hidden' }}>
              <YUXCacheImage image={cover} fit="cover" />
            </div>
            <div style={{ flex: 1, minWidth: 0, height: dp(144), marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <div data-testid="brief-title" style={{ ...s.twoLines, color: colors.white, fontWeight: 'bold', fontSize: dp(28), lineHeight: 1.4 }}>{`${data.liveDate ?? ''}期：${data.backName ?? ''}`}</div>
              <LiveTagChips tags={tags} testId="brief-tag" chip={{ background: 'linear-gradient(90deg, #FFB347, #FF7A2E)' }} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
