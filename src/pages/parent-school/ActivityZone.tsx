/*
 * Draws a headed row of activity cards from the list its parent passes in and keeps no state of
 * its own. The header leads to the full activity list, while a tap on a card opens that activity
 * and reports it as viewed. With an empty list the parent's failure view takes the place of the
 * row.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { BannerData } from '@/entities/banner/BannerData';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BannerOperate } from '@/share/BannerOperate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * "活动专区": up to three activity cards in a sideways row; hidden without activities, unless they
 * could not be loaded: then its header over `failed` (the failure view).
 */
export function ActivityZone({ activities, failed }: { activities: readonly BannerData[]; failed?: ReactNode }) {
  // The hook runs before the early return, so the hook order stays the same when the list goes
  // from empty to filled.
  const nav = usePageNav();
  // Activities win over `failed`: the failure view shows only when the list is empty.
  if (activities.length === 0 && !failed) return null;
  const open = (a: BannerData) => {
    void BannerOperate.bannerGoPage(a);
    // Neither call is awaited, so the report does not wait for the page to open; an activity
    // without an id opens unreported.
    if (a.actId !== undefined) void BusinessPlan.planActivityViewed(a.actId);
  };
  return (
    <div data-testid="activity-zone">
      <div data-section-title="活动专区" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(40)} ${dp(30)} 0` }}>
        <span style={{ fontSize: dp(38), fontWeight: 600, color: colors.black }}>活动专区</span>
        <span role="button" tabIndex={0} onClick={() => void nav.push('ActivityListPage')} style={{ display: 'flex', alignItems: 'center', fontSize: dp(20), color: colors.textHint, cursor: 'pointer' }}>
          查看更多
          <img src={parentSchoolAssets.arrow} alt="" style={{ width: dp(20), height: dp(20) }} />
        </span>
      </div>
      {activities.length === 0 ? failed : (
        <div style={{ display: 'flex', gap: dp(20), height: dp(319), marginTop: dp(20), overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', padding: `0 ${dp(30)}` }}>
          {activities.map((a, i) => (
            <div key={i} role="button" tabIndex={0} onClick={() => open(a)} style={{ width: dp(269), height: dp(319), flex: 'none', borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
              <YUXCacheImage image={a.actHeadUrl} fit="cover" />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
