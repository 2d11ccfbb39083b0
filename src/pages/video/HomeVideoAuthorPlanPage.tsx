import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { Page } from '@/views/page/Page';
import { mapListOfMaps } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { AuthorEmptyView } from '@/pages/video/AuthorEmptyView';
import '@/pages/video/videoRouteArgs';

export const NO_PLANS_TEXT = '该用户还未发布规划';

/** A plan row of an account as the plan card reads it: the target line comes from the template's target JSON. */
export function authorPlanRecord(record: PlanTemplateEntity): PlanTemplateEntity {
  record.templateDataJson = JSON.stringify({ targetDesc: record.targetDesc });
  return record;
}

/** The growth-plan templates linked to a short-video account; opening one records the click. */
export default function HomeVideoAuthorPlanPage() {
  const { accountId } = useRouteArgs('HomeVideoAuthorPlanPage');
  // One page of the account's plan templates; page 1 replaces the list once it is in.
  const _getRecommendTemplates = async (pageNum: number) => {
    const res = await BaseShortVideo.getShortVideoPlanListByAccount(accountId as Id, pageNum);
    return res.accepted ? mapListOfMaps(res.data, { entity: PlanTemplateEntity }).map(authorPlanRecord) : null;
  };
  const list = usePagedList(_getRecommendTemplates, { endless: true, moreEndsWhenAsked: true });
  return (
    <Page title="成长规划" body="fill" testId="author-plan-page">
      <PagedListView
        paged={list}
        // The indicator ends as page 1 is asked; the list changes when the answer comes.
        pullEnds="asked"
        // No loading view: before the first answer the page shows its empty view.
        empty={<AuthorEmptyView text={NO_PLANS_TEXT} heightShare={0.85} />}
        loadingView={<AuthorEmptyView text={NO_PLANS_TEXT} heightShare={0.85} />}
        keyOf={(p, i) => `${String(p.id)}-${i}`}
        style={{ padding: `0 ${dp(30)}`, boxSizing: 'border-box', background: colors.white }}
        // Each card stands apart from the bar and from the one above, as the template lists set it.
        renderItem={(p) => (
          <div data-testid="author-plan-row" style={{ paddingTop: dp(24) }}>
            <HomePubPlanItem
              planTemplate={p}
              titleSize={16}
              targetSize={12}
              isTop={false}
              tapCallBackFn={() => void BaseShortVideo.shortVideoPlanClick(p.id as Id, accountId as Id, YuxBaseInfo.getUserId() as Id)}
            />
          </div>
        )}
      />
    </Page>
  );
}
