import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { RefreshPlanIndex } from '@/base/events';
import { withName } from '@/base/navigator/routeTypes';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BannerData } from '@/entities/banner/BannerData';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { Page } from '@/views/page/Page';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { PubNodataMode } from '@/views/plans/PubNodataMode';
import { PubPlanLableTop, RECOMMEND_TAG_ID } from '@/views/plans/PubPlanLableTop';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { SectionFailed } from '@/views/page/SectionFailed';
import { PlanBannerCarousel } from '@/pages/plan/PlanBannerCarousel';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import { PlanRankList } from '@/pages/plan/PlanRankList';
import { PlanStrip } from '@/pages/plan/PlanStrip';
import { planTemplatePages } from '@/pages/plan/planTemplatePages';
import { PlanBackButton } from '@/pages/plan/PlanBackButton';
import '@/pages/plan/planRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** The list of an accepted answer, each element read; nothing for a refusal or an answer that does not map. */
function listOf<T>(data: unknown, read: (v: unknown) => T[]): T[] | undefined {
  try {
    return read(data);
  } catch (e) {
    console.error('error=====plan home=====', e);
    return undefined;
  }
}

/** A section of the home that loads on its own: what it shows, and whether its load failed with nothing shown. */
interface Section<T> {
  list: T[];
  failed: boolean;
}
const noSection = { list: [], failed: false };

/**
 * A section's answer: the list read from it, or (refused, failed or unreadable) what is shown kept,
 * and the section's failure view where that is nothing: a failed load never reads as "none there".
 */
const answered =
  <T,>(got: T[] | undefined) =>
  (s: Section<T>): Section<T> =>
    got ? { list: got, failed: false } : { list: s.list, failed: s.list.length === 0 };

/** Back to the home shell: every page above "index" goes. */
function backHome(nav: PageHandle) {
  if (nav.has('index')) nav.popUntil(withName('index'));
  else nav.pop();
}

/**
 * The growth-plan home of the current child: banners, the child's plans, the hot templates and
 * the recommended templates of a tag, page by page. It loads again on every `RefreshPlanIndex`.
 */
export default function MyPlanIndex() {
  const nav = usePageNav();
  const [plans, setPlans] = useState<Section<TargetItemData>>(noSection);
  const [banners, setBanners] = useState<Section<BannerData>>(noSection);
  const [rank, setRank] = useState<Section<PlanTemplateEntity>>(noSection);
  const [tag, setTag] = useState(RECOMMEND_TAG_ID);
  const tagRef = useRef(tag);
  tagRef.current = tag;
  const alive = useRef(true);

  const recommended = usePagedList(
    planTemplatePages((pageNum, pageSize) => {
      const t = tagRef.current;
      const mine = t === RECOMMEND_TAG_ID;
      return BusinessPluxPlan.getPlanByTag({ pageSize, pageNum, levelCode: sessionProfile.currentChild?.levelCode ?? null, tagIds: mine ? null : t, isRecommend: mine ? 1 : 0 });
    }),
    // Asked with the other loads, in their order; the list never ends.
    { auto: false, endless: true, moreEndsWhenAsked: true },
  );
  const { refresh } = recommended;

  const loadPlans = useCallback(async () => {
    const child = sessionProfile.currentChild;
    const res = await BusinessPluxPlan.getChildPlanList(child?.pluxChildId, child?.levelCode);
    if (!alive.current) return;
    const list = res.accepted ? listOf(res.data, (d) => mapList(d, { entity: TargetItemData, key: 'targets' })) : undefined;
    setPlans(answered(list));
    if (!list) return;
    const first = list[0];
    if (!first || first.targetId === undefined) return;
    const details = await BusinessPluxPlan.getPlandetails(String(first.targetId));
    if (!alive.current || !details.accepted || !Array.isArray(details.data) || details.data.length === 0) return;
    const full = listOf(details.data, (d) => mapList(d, { entity: TargetItemData }));
    if (full?.[0]) setPlans((now) => (now.list[0] === first ? { ...now, list: [full[0]!, ...now.list.slice(1)] } : now));
  }, []);

  const loadBanners = useCallback(async () => {
    const child = sessionProfile.currentChild;
    const schoolId = child?.schoolId === undefined || child.schoolId === null ? undefined : Number(child.schoolId);
    const res = await BusinessStudy.getStudyBanner(10, { schoolId, levelCode: child?.levelCode });
    if (!alive.current) return;
    // A failed reload keeps the banners shown: nothing the parent saw goes because the network failed.
    setBanners(answered(res.accepted ? listOf(res.data, (d) => mapList(d, { entity: BannerData, key: 'bannerList' })) : undefined));
  }, []);

  const loadRank = useCallback(async () => {
    const child = sessionProfile.currentChild;
    const res = await BusinessPluxPlan.getRankTemplateList(child?.levelCode, child?.periodId);
    if (!alive.current) return;
    setRank(answered(res.accepted ? listOf(res.data, (d) => mapList(d, { entity: PlanTemplateEntity })) : undefined));
  }, []);

  useEffect(() => {
    alive.current = true;
    const load = () => {
      void loadPlans();
      void loadBanners();
      void refresh();
      void loadRank();
    };
    load();
    const cancel = eventBus.on(RefreshPlanIndex, load);
    return () => {
      alive.current = false;
      cancel();
    };
  }, [loadPlans, loadBanners, loadRank, refresh]);

  const chooseTag = (id: number) => {
    tagRef.current = id;
    setTag(id);
    // Another tag's plans: a refusal shows the failure view, not the plans of the tag before.
    void recommended.renew();
  };

  const childName = sessionProfile.currentChild?.name ?? '';
  const header = (
    <>
      {banners.failed ? <div data-testid="plan-banners-failed"><SectionFailed onRetry={loadBanners} /></div> : <PlanBannerCarousel banners={banners.list} />}
      {plans.list.length > 0 ? (
        <section data-testid="my-plans">
          <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(20)} ${dp(30)} ${dp(10)}` }}>
            <span style={{ flex: 1, fontSize: dp(34), fontWeight: 600, color: colors.text }}>{`${childName}的专属规划`}</span>
            <button type="button" onClick={() => void nav.push('myPlanListTab')} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, fontSize: dp(26), color: colors.textHint }}>
              查看全部
              <img src={planPageAssets.arrowMore} alt="" style={{ width: dp(24), height: dp(24), marginLeft: dp(4) }} />
            </button>
          </div>
          <PlanStrip plans={plans.list} onPullPast={() => void nav.push('myPlanListTab')} />
        </section>
      ) : plans.failed ? (
        <div data-testid="my-plans-failed"><SectionFailed onRetry={loadPlans} /></div>
      ) : null}
      {rank.failed ? <div data-testid="plan-rank-failed"><SectionFailed onRetry={loadRank} /></div> : <PlanRankList templates={rank.list} />}
      <div style={{ margin: `${dp(40)} ${dp(30)} ${dp(10)}`, fontSize: dp(34), fontWeight: 600, color: colors.text }}>推荐规划</div>
      <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} tagCallBackFn={chooseTag} />
      {tag !== RECOMMEND_TAG_ID ? (
        <div style={{ margin: `${dp(20)} ${dp(30)}`, padding: dp(20), border: `${dp(2)} dashed #FFB27A`, borderRadius: dp(16), textAlign: 'center' }}>
          <button
            type="button"
            onClick={() => void nav.push('makePlan', { type: 'custom', tags: tag })}
            style={{ width: '100%', height: dp(80), border: 'none', borderRadius: dp(40), background: '#FFF2E8', color: colors.orange, fontSize: dp(30), cursor: 'pointer' }}
          >
            自定义规划
          </button>
        </div>
      ) : null}
    </>
  );

  const appBar = (
    <YuxAppBar
      leading={
        <PlanBackButton onTap={() => backHome(nav)} />
      }
      title="规划首页"
    />
  );

  return (
    <Page appBar={appBar} body="fill" testId="plan-home">
      <PagedListView
        paged={recommended}
        header={header}
        enablePullDown={false}
        // The footer stays at the foot of the screen: a pull there asks the next page, also under no templates.
        emptyFooter
        empty={<div style={{ padding: `${dp(60)} 0` }}>{PubNodataMode.pubNodataWidget(280)}</div>}
        keyOf={(t, i) => `${String(t.id)}-${i}`}
        renderItem={(t) => (
          <div style={{ margin: `${dp(20)} ${dp(30)} 0` }}>
            <HomePubPlanItem planTemplate={t} titleSize={16} targetSize={12} isTop={false} />
          </div>
        )}
      />
    </Page>
  );
}
