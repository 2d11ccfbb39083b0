import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseActivity } from '@/services/BaseActivity';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { ActivityEmptyView } from '@/pages/activity/ActivityEmptyView';
import { activityCard } from '@/pages/activity/activityMap';
import '@/pages/activity/activityRouteArgs';
import { CategoryActivityCard } from '@/pages/activity/CategoryActivityCard';
import { usePageNav } from '@/views/page/usePageNav';

/** The activities of one category, page by page, opened by a server link with the category's id and title. */
export default function FLActivityList() {
  const nav = usePageNav();
  const { id, title = '' } = useRouteArgs('FLActivityList');
  // Every page is asked under the loading overlay; an absent id reads "null" in the path, as the
  // service has always received it. The list has no end: an empty page is asked again by the next pull up.
  // A pull-down empties the list, and an empty list after the first answer is the empty view.
  const list = usePagedQuery((pageNum) => nav.underLoading(() => BaseActivity.getCategoryActivityList(id ?? 'null', pageNum)), { map: activityCard }, [id], {
    endless: true,
    stepBackOnEmpty: true,
    clearOnRefresh: true,
    emptiedShowsEmpty: true,
    moreEndsWhenAsked: true,
  });
  return (
    <Page title={title} body="fill" testId="activity-list">
      <PagedListView
        paged={list}
        empty={<ActivityEmptyView title="暂无活动" />}
        // Once the empty view shows, only reopening the page loads again.
        fixedEmpty
        pullEnds="asked"
        // The overlay stands for the first load.
        loadingView={<></>}
        keyOf={(card, i) => `${String(card.activityId)}-${i}`}
        renderItem={(card) => <CategoryActivityCard card={card} />}
        style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
      />
    </Page>
  );
}
