import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BaseActivity } from '@/services/BaseActivity';
import type { Id } from '@/services/serviceFrame';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { FIRST_PAGE, KEEP_PAGE, usePagedList } from '@/views/refresh/usePagedList';
import '@/pages/activity/activityRouteArgs';
import { WorkCard } from '@/pages/activity/WorkCard';
import { workCard } from '@/pages/activity/workCardData';

/**
 * One page of the parent's works. An accepted answer without data changes no card (a later page
 * still counts as asked); one whose data has no "records" is a page without works, so a reload
 * answered so empties the list.
 */
export async function worksPage(activityId: Id | undefined, pageNum: number) {
  const res = await BaseActivity.getActivityWorksList(activityId, pageNum);
  if (!res.accepted) return null;
  if (res.data === null || res.data === undefined) return pageNum === FIRST_PAGE ? KEEP_PAGE : [];
  return mapList(res.data, { map: workCard, key: 'records' });
}

/** The works the parent has submitted to one contest, page by page. */
export default function MyActivityWorks() {
  const { activityId } = useRouteArgs('myActivityWorks');
  // The list has no end (a pull up past the last page asks the next one) and no empty view.
  const works = usePagedList((pageNum) => worksPage(activityId, pageNum), { endless: true, moreEndsWhenAsked: true });
  return (
    <Page title="我的作品列表" bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} testId="my-activity-works">
      <PagedListView
        paged={works}
        keyOf={(w, i) => `${String(w.workId)}-${i}`}
        renderItem={(w) => <WorkCard work={w} />}
        // No empty view and no loading view: the list stands blank until it has works.
        empty={<></>}
        loadingView={<></>}
        pullEnds="asked"
        style={{ padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}
      />
    </Page>
  );
}
