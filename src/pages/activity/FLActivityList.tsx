import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseActivity } from '@/services/BaseActivity';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { ActivityEmptyView } from '@/pages/activity/ActivityEmptyView';
import { activityCard } from '@/pages/activity/activityMap';
import '@/pages/activity/activityRouteArgs';
import { CategoryActivityCard } from '@/pages/activity/CategoryActivityCard';

/** The activities of one category, page by page, opened by a server link with the category's id and title. */
export default function FLActivityList() {
  const { id, title = '' } = useRouteArgs('FLActivityList');
  // An absent id reads "null" in the path, as the service has always received it.
  const list = usePagedQuery((pageNum) => BaseActivity.getCategoryActivityList(id ?? 'null', pageNum), { map: activityCard }, [id]);
  return (
    <Page title={title} body="fill" testId="activity-list">
      <PagedListView
        paged={list}
        empty={<ActivityEmptyView title="暂无活动" />}
        keyOf={(card, i) => `${String(card.activityId)}-${i}`}
        renderItem={(card) => <CategoryActivityCard card={card} />}
        style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
      />
    </Page>
  );
}
