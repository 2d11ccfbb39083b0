/*
 * Lists the clips received through the route arguments and closes with the tapped one as the
 * page's result. Nothing is fetched here: the arguments are read once into state, each clip
 * becomes an EssenceRow, and the row itself pops the page.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { intOf } from '@/pages/live/liveRules';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s } from '@/pages/live/liveStyles';
import '@/pages/live/liveRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Shows one clip and, on a tap, pops the page with an object of id and mediaUrl, the latter filled
 * from materialUrl. The opener receives just these two fields, so renaming one here changes what
 * it has to read. The row takes its own page handle from the hook, which is why the list passes it
 * no callback.
 */
function EssenceRow({ clip }: { clip: EssenceDataEntity }) {
  const nav = usePageNav();
  return (
    <div
      data-testid="essence-row"
      role="button"
      tabIndex={0}
      onClick={() => nav.pop({ id: clip.id, mediaUrl: clip.materialUrl })}
      style={{ display: 'flex', padding: `${dp(14)} ${dp(40)}`, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', flex: 'none', width: dp(327), height: dp(186), borderRadius: dp(16), overflow: 'hidden' }}>
        <YUXCacheImage image={clip.coverUrl ?? ''} fit="fill" placeholder={liveAssets.practiceDefault} />
        <span data-testid="essence-length" style={{ ...s.badge, position: 'absolute', left: dp(25), bottom: dp(23) }}>
          {DateUtil.getDuration(intOf(clip.duration))}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, height: dp(186), marginLeft: dp(23), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ ...s.twoLines, fontSize: dp(28), fontWeight: 'bold', color: colors.text, lineHeight: 1.4 }}>{clip.essenceName ?? ''}</div>
        <div style={{ ...s.oneLine, fontSize: dp(24), color: colors.textHint }}>{`${String(clip.viewCount ?? 0)}人观看`}</div>
      </div>
    </div>
  );
}

/** The highlights of one phase, handed by the live detail page; a tap hands the clip back to it. */
export default function LiveEssenceList() {
  const args = useRouteArgs('liveEssenceList');
  // The initialiser runs on the first render only and no setter is kept, so the clips and the
  // phase stay as they were on opening even if the route arguments change later. Absent arguments
  // become an empty list and an empty phase; the page then shows the bare title "期精华版" and no
  // rows.
  const [{ clips, phase }] = useState(() => ({ clips: args.essenceData ?? [], phase: args.livePhase ?? '' }));
  return (
    <Page testId="live-essence-list" title={<span style={{ color: colors.black, fontWeight: 'bold' }}>{`${phase}期精华版`}</span>} background={colors.white}>
      <div style={{ paddingTop: dp(20), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        {clips.map((c, i) => (
          <EssenceRow key={`${String(c.id)}-${i}`} clip={c} />
        ))}
      </div>
    </Page>
  );
}
