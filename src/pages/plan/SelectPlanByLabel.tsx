/*
 * Shows the plan templates of one tag in a paged list under a header that leads to the search
 * page. The tag comes from the route, either inside a target object or as a bare id, and both the
 * page requests and the search page receive the id worked out here. The child's grade is read from
 * the session each time a page is asked.
 */
import { useMemo } from 'react';
import { dp } from '@/base/design';
import { intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { usePagedList } from '@/views/refresh/usePagedList';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import { NoSearchData } from '@/pages/plan/NoSearchData';
import { PlanTemplateList } from '@/pages/plan/PlanTemplateList';
import { PlanSearchWidget } from '@/pages/plan/PlanSearchWidget';
import { planTemplatePages } from '@/pages/plan/planTemplatePages';
import '@/pages/plan/planRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The target an opener handed over, read loosely; an empty one without. */
function targetOf(raw: unknown): TargetItemData {
  // `typeof null` is also 'object', so null needs its own test. Whatever fails to read ends as an
  // empty target, which lets the page open without a tag instead of crashing during render.
  if (raw === null || typeof raw !== 'object') return new TargetItemData();
  try {
    return new TargetItemData().fromJson(raw);
  } catch (e) {
    console.error('error=====plan target=====', e);
    return new TargetItemData();
  }
}

/** The templates of one tag for the child's grade, page by page, with the way into searching them. */
export default function SelectPlanByLabel() {
  const nav = usePageNav();
  const args = useRouteArgs('selectPlanByLabel');
  // Keyed on the raw argument, so the map is parsed once for each value handed over and not on
  // every render.
  const target = useMemo(() => targetOf(args.targert), [args.targert]);
  // A target that was handed over decides alone: if its domain id reads as 7, a route `domainId`
  // of 3 is ignored. The route's own id counts only when no target came, and a target without a
  // domain id leaves the tag undefined.
  const tagId = args.targert ? target.domainId : intArg(args.domainId);
  const close = useCloseRoute();

  const templates = usePagedList(
    planTemplatePages((pageNum, pageSize) => {
      // Read inside the callback and not during render, so a later page uses the child who is
      // current at that moment. Without a child no request is made.
      const child = sessionProfile.currentChild;
      if (!child) return undefined;
      // A missing grade or tag goes out as an explicit null, not as undefined.
      return BusinessPluxPlan.getSelectPlanByTag({ pageSize, pageNum, levelCode: child.levelCode ?? null, coordinate: '', isMore: 0, tagIds: tagId ?? null });
    }),
    // No end: every pull up asks the next page; a pull down starts again from an empty list.
    { endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );

  // With the app bar switched off, the page draws its own header and has to keep clear of the
  // status bar through the safe-area padding. The list panel's `minHeight: 0` lets it shrink below
  // its content's height, which keeps the scrolling inside the panel. The empty view also serves
  // as the loading view, so it already shows before the first answer.
  return (
    <Page appBar={false} body="fill" background={colors.white} testId="select-plan-by-label">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: `${colors.pageGrey} url("${planPageAssets.listBackground}") top / 100% auto no-repeat` }}>
        <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
          <div style={{ display: 'flex', alignItems: 'center', height: dp(88), padding: `0 ${dp(30)} 0 ${dp(10)}` }}>
            <button type="button" aria-label="返回" onClick={() => close()} style={{ width: dp(70), height: dp(70), border: 'none', background: 'transparent', padding: 0, flex: 'none' }}>
              <img src={planPageAssets.backWhite} alt="" style={{ width: dp(18), height: dp(32) }} />
            </button>
            <div role="search" onClick={() => void nav.push('planSearch', { searchType: 1, domainId: tagId, targert: target.toJson() })} style={{ flex: 1, cursor: 'pointer' }}>
              <PlanSearchWidget hintText="请输入要搜索的规划名称" flag opacity={0.26} color="white" />
            </div>
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, marginTop: dp(30), background: colors.white, borderRadius: `${dp(30)} ${dp(30)} 0 0`, overflow: 'hidden' }}>
          <PlanTemplateList templates={templates} loadingView={<NoSearchData />} />
        </div>
      </div>
    </Page>
  );
}
