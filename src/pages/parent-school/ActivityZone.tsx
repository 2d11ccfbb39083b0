import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import type { BannerData } from '@/entities/banner/BannerData';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BannerOperate } from '@/share/BannerOperate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { RecommendSectionHeader } from '@/pages/parent-school/RecommendSectionHeader';

/** "活动专区": up to three activity cards in a sideways row; hidden without activities. */
export function ActivityZone({ activities }: { activities: readonly BannerData[] }) {
  if (activities.length === 0) return null;
  const open = (a: BannerData) => {
    void BannerOperate.bannerGoPage(a);
    if (a.actId !== undefined) void BusinessPlan.planActivityViewed(a.actId);
  };
  return (
    <div data-testid="activity-zone">
      <RecommendSectionHeader title="活动专区" more={{ onTap: () => void nav.push('ActivityListPage') }} />
      <div style={{ display: 'flex', gap: dp(20), height: dp(319), overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', padding: `0 ${dp(30)}` }}>
        {activities.map((a, i) => (
          <div key={i} role="button" tabIndex={0} onClick={() => open(a)} style={{ width: dp(269), height: dp(319), flex: 'none', borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
            <YUXCacheImage image={a.actHeadUrl} fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}
