import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BannerData } from '@/entities/banner/BannerData';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BannerOperate } from '@/share/BannerOperate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';

/** The activities as the service lists them, each opened like a banner (its link and id). */
function activitiesOf(data: unknown): BannerData[] {
  const list = mapList(data, { entity: BannerData });
  for (const a of list) {
    a.bannerHref = a.actHref;
    a.bannerId = a.actId;
  }
  return list;
}

function open(a: BannerData) {
  void BannerOperate.bannerGoPage(a);
  // The view is reported whether or not the link could be opened.
  if (a.actId !== undefined) void BusinessPlan.planActivityViewed(a.actId);
}

/** "活动专区": the growth-plan activities of the child's grade and area (the parent's grade without a child). */
export function ActivityListPage() {
  const activities = useQuery(
    () => {
      const child = sessionProfile.currentChild;
      return child ? BusinessPlan.getPlanActivites(child.levelCode, child.zoneId) : BusinessPlan.getPlanActivites(sessionProfile.userInfo?.levelCode, null);
    },
    { map: activitiesOf },
    [],
  );
  // The loading view until the answer; a refused or failed load is no empty zone: the failure view
  // asks again. An empty list shows nothing but the app bar.
  return (
    <Page title="活动专区" background={colors.white} query={activities} empty={<></>}>
      {(list) => (
        <div style={{ padding: `${dp(10)} ${dp(30)} ${dp(30)}` }}>
          {list.map((a, i) => (
            <div key={i} role="button" tabIndex={0} data-act-id={String(a.actId)} onClick={() => open(a)} style={{ marginTop: dp(30), cursor: 'pointer' }}>
              <div style={{ position: 'relative', height: dp(300), borderRadius: dp(16), overflow: 'hidden' }}>
                <YUXCacheImage image={a.actUrl} fit="cover" />
                <span style={{ position: 'absolute', left: dp(20), bottom: dp(20), padding: `${dp(6)} ${dp(18)}`, borderRadius: dp(30), background: 'rgba(0, 0, 0, 0.45)', color: colors.white, fontSize: dp(22) }}>
                  {`${a.userCount === undefined || a.userCount === null ? '0' : String(a.userCount)}人已参与`}
                </span>
              </div>
              <div style={{ marginTop: dp(16), fontSize: dp(30), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{a.actName ?? ''}</div>
            </div>
          ))}
        </div>
      )}
    </Page>
  );
}

export default ActivityListPage;
